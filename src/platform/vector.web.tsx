import React from 'react';

/**
 * In a browser the drawings are plain SVG elements: React DOM already takes the same
 * camel-cased attributes (strokeWidth, stopColor, textAnchor…), and the first load
 * does not carry a vector library.
 */
function element(tag: string) {
  function VectorElement(props: object): React.JSX.Element {
    return React.createElement(tag, props);
  }
  VectorElement.displayName = tag;
  return VectorElement;
}

export const Svg = element('svg');
export const Circle = element('circle');
export const Defs = element('defs');
export const LinearGradient = element('linearGradient');
export const Path = element('path');
export const RadialGradient = element('radialGradient');
export const Rect = element('rect');
export const Stop = element('stop');
export const SvgText = element('text');
