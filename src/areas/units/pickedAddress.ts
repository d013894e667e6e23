import { endWithLogin } from '../../shell/loginEnd';

let picked: string | undefined;
endWithLogin(() => void (picked = undefined));

/** The address picker hands the text of its field to the unit detail, which takes it on its next show. */
export function handPickedAddress(text: string): void {
  picked = text;
}

/** The address the picker handed back since the unit detail last showed, taken once. */
export function takePickedAddress(): string | undefined {
  const text = picked;
  picked = undefined;
  return text;
}
