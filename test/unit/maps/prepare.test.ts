import { expect, test } from 'vitest';

// A module registry of its own: no map has been drawn in this file before.
test('a map drawing fetched ahead draws the first map at once', async () => {
  const maps = await import('../../../src/platform/maps/services');
  const box = document.body.appendChild(Object.assign(document.createElement('div'), { style: 'width:200px;height:200px' }));
  // the fetch ahead has come by the time the screen's reply has
  await maps.prepareMapDrawing();
  maps.interactiveMap.createMap(box);
  expect(box.classList.contains('leaflet-container')).toBe(true);
});
