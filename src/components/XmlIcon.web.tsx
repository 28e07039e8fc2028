import { givenSize, type XmlIconProps } from './xmlIconProps';

// The web shows the app's own drawings as images of their markup: the browser draws them itself,
// at once, and the drawing library (about 50 KB of script, which the charts need) stays out of the
// start script.
export function XmlIcon({ xml, ...size }: XmlIconProps) {
  return (
    <img
      src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`}
      alt=""
      draggable={false}
      style={{ display: 'block' }}
      {...givenSize(size)}
    />
  );
}
