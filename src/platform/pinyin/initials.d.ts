// The initials table, made from the pinyin library when the app is built (scripts/pinyinInitials.ts).
declare module 'virtual:pinyin-initials' {
  /** One initial per character from U+4E00, "_" for a character without one. */
  export const FIRST: string;
  /** Each character with further initials: its distance from the one before in base 36, then those initials. */
  export const MORE: string;
}
