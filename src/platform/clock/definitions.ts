export interface Clock {
  /** Milliseconds on the phone's own clock, which runs on while the web view's timers are held (a locked phone). */
  now(): number;
}
