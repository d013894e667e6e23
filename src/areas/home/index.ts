// The home pages: the role homes' banner, to-do badge, position start and own tab bar, their
// counters and the older homes' welcome parts (tiles, menu, notices, agenda, supervision ticker).
export * from './machinery';
export * from './markup';
export * from './counters';
export * from './homeCounters';
export * from './warm';
export * from './welcome/agenda';
export * from './welcome/welcomePage';
export * from './welcome/menu';
export * from './welcome/notices';
export * from './welcome/recording';
export * from './welcome/scroller';
export * from './welcome/supervision';
export * from './welcome/targets';
