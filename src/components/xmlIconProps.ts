/** One of the app's own drawings as SVG markup, at its own size or at the one given. */
export type XmlIconProps = { xml: string; width?: number; height?: number };

/** Only the sizes given: one passed as undefined would clear the markup's own. */
export function givenSize({ width, height }: Omit<XmlIconProps, 'xml'>) {
  return { ...(width !== undefined && { width }), ...(height !== undefined && { height }) };
}
