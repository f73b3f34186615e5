/**
 * @jest-environment jsdom
 */
import { latLng, Map as LMap } from 'leaflet';

import { markerLayer } from './markerLayer';

/**
 * Without zoom animation the layer does not listen for zoomanim and bodyClass leaves out the
 * animated class, so bodies move only through place and placeAll.
 */
function newMap() {
  const element = document.createElement('div');
  document.body.appendChild(element);
  return new LMap(element, { center: [48, 1], zoom: 6, zoomAnimation: false });
}

/** A body as the marker draws it: in the layer's container, with a child to press. */
function body(map: LMap) {
  // The layer is made on the first call for a map and found again on later ones, so the tests can
  // ask for it themselves and get the one that holds this body.
  const layer = markerLayer(map);
  const element = document.createElement('div');
  element.appendChild(document.createElement('span'));
  layer.container.appendChild(element);
  // The class is more than looks: the layer finds the pressed body by climbing from the event's
  // target to the nearest qv-map-marker, so without it no press would arrive.
  element.className = layer.bodyClass(true);
  return element;
}

/**
 * Reads the first translate only, the pixels of the point, and leaves the percentages of the
 * anchor aside. A body that was never placed has no such transform and gives undefined.
 */
const translation = (element: HTMLElement) =>
  /^translate\((-?\d+)px, (-?\d+)px\)/.exec(element.style.transform)?.slice(1).map(Number);

describe('the shared marker layer', () => {
  it('is one container per map, in its marker pane', () => {
    const map = newMap();
    expect(markerLayer(map)).toBe(markerLayer(map));
    expect(markerLayer(map).container.parentElement).toBe(map.getPane('markerPane'));
    // Layers are kept by map object, so a second map with the same centre and zoom still gets its
    // own.
    expect(markerLayer(newMap())).not.toBe(markerLayer(map));
  });

  it.each([
    [{ x: 0.5, y: 0.5 }, 'translate(-50%, -50%)'],
    [{ x: 0.5, y: 0.92 }, 'translate(-50%, -92%)'],
    [{ x: 0, y: 1 }, 'translate(0%, -100%)'],
  ])('puts the anchor %j of a body on its point', (anchor, offset) => {
    const map = newMap();
    const element = body(map);
    markerLayer(map).place(element, { latitude: 45, longitude: 4, anchor, zIndex: 7 });
    // The layer rounds to whole pixels before it writes the transform, so the expected point is
    // rounded too.
    const point = map.latLngToLayerPoint(latLng(45, 4)).round();
    expect(element.style.transform).toBe(`translate(${point.x}px, ${point.y}px) ${offset}`);
    // Lower markers stand over higher ones, as Leaflet's own do.
    expect(element.style.zIndex).toBe(String(point.y + 7));
  });

  it('places every body again when the zoom changes, and none it forgot', () => {
    const map = newMap();
    const layer = markerLayer(map);
    const [kept, forgotten] = [body(map), body(map)];
    const place = { latitude: 45, longitude: 4, anchor: { x: 0.5, y: 0.5 }, zIndex: 0 };
    layer.place(kept, place);
    layer.place(forgotten, place);
    const before = translation(forgotten);
    layer.forget(forgotten);
    // Without animation the zoom events fire inside this call, and placeAll has run before the
    // next line reads the transforms.
    map.setZoom(9, { animate: false });
    const point = map.latLngToLayerPoint(latLng(45, 4)).round();
    expect(translation(kept)).toEqual([point.x, point.y]);
    // Forgetting drops the entry but leaves the element and its style alone, so the old
    // translation is still there to compare.
    expect(translation(forgotten)).toEqual(before);
  });

  describe('presses', () => {
    function pressable() {
      const map = newMap();
      const layer = markerLayer(map);
      const element = body(map);
      // The body is placed before it gets its press: setPress changes an existing entry and does
      // nothing for a body the layer does not know.
      layer.place(element, { latitude: 48, longitude: 1, anchor: { x: 0.5, y: 0.5 }, zIndex: 0 });
      const press = jest.fn();
      layer.setPress(element, press);
      return { map, layer, element, press };
    }
    // The listeners sit on the container, not on the body, so an event that did not bubble would
    // never reach them.
    const click = (target: Element) =>
      target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    const key = (target: Element, name: string) =>
      target.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));

    it('a click anywhere on the body, or Enter on it, presses it once', () => {
      const { element, press } = pressable();
      click(element.firstElementChild as Element);
      key(element, 'Enter');
      key(element, 'a');
      // One press comes from the click on the child and one from Enter; the key 'a' adds none.
      expect(press).toHaveBeenCalledTimes(2);
    });

    it('no press for a body made unpressable, or forgotten, or the end of a drag', () => {
      const { map, layer, element, press } = pressable();
      // The click handler asks the map's drag handler whether it moved before it looks for a body.
      // Leaflet's types do not list that method, hence the cast.
      const moved = jest.spyOn(map.dragging as unknown as { moved: () => boolean }, 'moved');
      moved.mockReturnValue(true);
      click(element);
      moved.mockReturnValue(false);
      layer.setPress(element, undefined);
      click(element);
      // The press is given back first, so that the silence after forget comes from the lost entry
      // and not from a handler already taken away.
      layer.setPress(element, press);
      layer.forget(element);
      click(element);
      key(element, 'Enter');
      expect(press).not.toHaveBeenCalled();
    });
  });
});
