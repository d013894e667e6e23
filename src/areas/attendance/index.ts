// The attendance area's face: the main server's attendance service and the clock-in screen's parts.
export * from './requests';
export * from './clock';
export * from './clockScreen';
export * from './months';
export * from './signIn';
export * from './applications';
export * from './approvers';
export * from './forms';
export * from './applyLists';
export * from './detail';
export * from './decision';
export * from './monthFigures';
