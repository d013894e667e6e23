import { expect, test } from 'vitest';

// Each test file has a module registry of its own: no map has been drawn here before.
test('the first map loads the drawing and shows once it has come; later maps are drawn at once', async () => {
  const services = await import('../../../src/platform/maps/services');
  const face = await import('../../../src/platform/maps');
  // One set of services behind both faces: a fake installed through one serves the other.
  expect(face.interactiveMap).toBe(services.interactiveMap);
  const box = () => document.body.appendChild(Object.assign(document.createElement('div'), { style: 'width:200px;height:200px' }));
  const first = box();
  const map = services.interactiveMap.createMap(first, { center: { lng: 120.1, lat: 30.2 }, zoom: 15 });
  map.addMarker({ lng: 120.1, lat: 30.2 });
  expect(first.classList.contains('leaflet-container')).toBe(false);
  expect([map.getCenter(), map.getZoom()]).toEqual([{ lng: 120.1, lat: 30.2 }, 15]);
  await expect.poll(() => first.classList.contains('leaflet-container')).toBe(true);
  expect(first.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1);

  const second = box();
  services.secondMap.createMap(second);
  expect(second.classList.contains('leaflet-container')).toBe(true);
});
