/** A finished recording: its sound, in the format the recorder really produced. */
export interface Recording {
  /** The sound; its type is `mimeType`. */
  data: Blob;
  /** The sound's media type without parameters, such as "audio/webm" or "audio/aac". */
  mimeType: string;
  /** How long the recording ran, in milliseconds. */
  durationMs: number;
}

/** Plays one recorded sound. */
export interface AudioPlayer {
  /** Plays the sound from its start; resolves once playing has begun. */
  play(): Promise<void>;
  /** Stops playing and frees the sound; the player is not used again. */
  release(): void;
}

/** The microphone: one recording at a time, and playback of recorded sound. */
export interface AudioRecorder {
  /** Starts recording, asking for the microphone permission first; rejects when refused or not possible here. */
  start(): Promise<void>;
  /** Ends the recording under way and resolves with its sound; rejects when none is running. */
  stop(): Promise<Recording>;
  /** A player for a recorded sound. */
  player(sound: Blob): AudioPlayer;
}

/** Plays one sound that lies on a server, by its address. */
export interface RemotePlayer {
  /** Plays the sound from its start; resolves once playing has begun, rejects when it cannot be played. */
  play(): Promise<void>;
  /** Pauses the sound where it is; nothing happens when it is not playing. */
  pause(): void;
  /** Stops playing and lets the sound go; the player is not used again. */
  release(): void;
}

/** Playback of sounds on a server (voice notes kept by the main server). */
export interface RemoteAudio {
  /** A player for the sound at the address. */
  player(url: string): RemotePlayer;
}
