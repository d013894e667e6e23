// The "more" tab: personal details and avatar, the end of a login, the training films.
export * from './avatar';
export * from './films';
export * from './personal';
export * from './session';
