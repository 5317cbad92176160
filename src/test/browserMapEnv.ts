// jsdom draws no SVG geometry; Leaflet checks for it once, as it loads, to draw
// its lines in SVG rather than on a canvas, which jsdom cannot draw either.
if (typeof SVGSVGElement !== 'undefined' && !('createSVGRect' in SVGSVGElement.prototype)) {
  Object.assign(SVGSVGElement.prototype, { createSVGRect: () => ({}) });
}
