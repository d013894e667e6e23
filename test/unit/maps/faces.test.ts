import { expect, test } from 'vitest';

// Each test file has a module registry of its own: here only the services' face is loaded first.
test('the services draw no map until the maps face is loaded, then they draw with it', async () => {
  const services = await import('../../../src/platform/maps/services');
  const box = document.createElement('div');
  document.body.appendChild(box);
  expect(() => services.interactiveMap.createMap(box)).toThrow(/map drawing is not loaded/);
  expect(() => services.secondMap.createMap(box)).toThrow(/map drawing is not loaded/);
  const face = await import('../../../src/platform/maps');
  // One set of services behind both faces: a fake installed through one serves the other.
  expect(face.interactiveMap).toBe(services.interactiveMap);
  services.interactiveMap.createMap(box);
  expect(box.classList.contains('leaflet-container') || box.querySelector('.leaflet-container') !== null).toBe(true);
});
