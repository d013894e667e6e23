// The voice controls of the leader forms, drawn as their screens draw them: the microphone image to
// hold while recording, the play badge with the length, the delete image. The controls keep the
// classes and ids the voice note finds them by.
import './voiceMarks.css';
import { html, nothing, type TemplateResult } from '../../../kit/markup';
import { picture } from '../../../shell/pictures';
import type { VoiceControls } from '../../dispatch';

const MICROPHONE = picture('images/icon_record.svg');
const PLAY = picture('images/icon_play.svg');
const BIN = picture('images/icon_delete.svg');

const name = (selector: string) => selector.slice(1);

/** The ids a screen gives its record, play and delete controls beside their classes. */
export interface VoiceMarkIds {
  record: string;
  play: string;
  remove: string;
}

/**
 * The start block (the microphone) and the finish block (hidden until a note is held: play with its
 * length, delete). `ids` names the three controls where the screen gives them ids (null: classes only).
 */
export function voiceMarks(v: Pick<VoiceControls, 'record' | 'seconds' | 'start' | 'finish' | 'play' | 'remove'>, ids: VoiceMarkIds | null, lengthText = '--'): TemplateResult {
  return html`<span class=${name(v.start)}
      ><button type="button" id=${ids?.record ?? nothing} class="${name(v.record)} voice_mark voice_hold" aria-label="按住 录音"><img src=${MICROPHONE} alt="" draggable="false" /></button></span
    ><span class=${name(v.finish)} hidden
      ><button type="button" id=${ids?.play ?? nothing} class="${name(v.play)} voice_mark" aria-label="播放"><img src=${PLAY} alt="" /><span id=${name(v.seconds)}>${lengthText}</span></button
      ><button type="button" id=${ids?.remove ?? nothing} class="${name(v.remove)} voice_mark" aria-label="删除"><img src=${BIN} alt="" /></button></span
  >`;
}
