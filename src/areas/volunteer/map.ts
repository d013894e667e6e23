/** A patrol page's map: the grid boundary and the position, drawn by the daily patrol's map routines. */
export function drawPatrolMap(_c: HTMLElement): void {}

/** "刷新": the map drawn anew once the first fix has come. */
export function refreshPatrolMap(_c: HTMLElement): void {}
