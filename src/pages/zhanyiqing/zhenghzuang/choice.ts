// The symptom choice: two two-way switches (normal / abnormal, then after diagnosis observation /
// treatment), and the code that the marks stand for.

export interface SymptomChoice {
  normal: boolean;
  abnormal: boolean;
  /** The second group (observation / treatment), open while abnormal is marked. */
  groupOpen: boolean;
  observe: boolean;
  treat: boolean;
}

export type SymptomTap = 'normal' | 'abnormal' | 'observe' | 'treat';

export const FRESH: SymptomChoice = { normal: false, abnormal: false, groupOpen: false, observe: false, treat: false };

/** A new entry: the abnormal mark and the second group stay as the page was left, the rest is unmarked. */
export function restart(c: SymptomChoice): SymptomChoice {
  return { ...c, normal: false, observe: false, treat: false };
}

/** The code sent as `zz`: "0" normal, "1" observation, "2" treatment, "" while nothing savable is marked. */
export function codeOf(c: SymptomChoice): string {
  if (c.normal) return '0';
  if (c.abnormal && c.observe) return '1';
  if (c.abnormal && c.treat) return '2';
  return '';
}

/** A tap on a marked choice of a switch marks the other one; on an unmarked one, marks it. */
export function tapChoice(c: SymptomChoice, tap: SymptomTap): SymptomChoice {
  if (tap === 'normal' || tap === 'abnormal') {
    const normal = tap === 'normal' ? !c.normal : c.abnormal;
    // Either way the second group starts over: hidden with normal, open and empty with abnormal.
    return { normal, abnormal: !normal, groupOpen: !normal, observe: false, treat: false };
  }
  if (!c.groupOpen) return c;
  const observe = tap === 'observe' ? !c.observe : c.treat;
  return { ...c, observe, treat: !observe };
}
