// Neither the phone's recorder nor the browser's gives MP3, so a recording's file is named after
// the format it really is, and whoever reads the file back takes the type from that name.

const EXTENSIONS: Record<string, string> = {
  'audio/aac': 'aac',
  'audio/mp4': 'm4a',
  'audio/x-m4a': 'm4a',
  'audio/mpeg': 'mp3',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/3gpp': '3gp',
  'audio/amr': 'amr',
};

const TYPES: Record<string, string> = {
  aac: 'audio/aac',
  m4a: 'audio/mp4',
  mp3: 'audio/mpeg',
  webm: 'audio/webm',
  ogg: 'audio/ogg',
  wav: 'audio/wav',
  '3gp': 'audio/3gpp',
  amr: 'audio/amr',
};

/** The media type without its parameters, in lower case: "audio/webm;codecs=opus" gives "audio/webm". */
export function baseType(mimeType: string | null | undefined): string {
  return String(mimeType ?? '').split(';')[0].trim().toLowerCase();
}

/** The file extension of a sound of that type ("webm", "aac", ...); "audio" for a type not known here. */
export function extensionOf(mimeType: string | null | undefined): string {
  return EXTENSIONS[baseType(mimeType)] ?? 'audio';
}

/** The media type a sound file's name stands for; "application/octet-stream" when its extension is not known. */
export function typeOfFileName(name: string): string {
  const ext = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  return TYPES[ext] ?? 'application/octet-stream';
}
