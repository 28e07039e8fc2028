/** The faces' own names by key: the names the font files are loaded and declared under. */
export const FACE_NAMES = {
  Black: 'Inter-Black',
  Bold: 'Inter-Bold',
  ExtraBold: 'Inter-ExtraBold',
  ExtraLight: 'Inter-ExtraLight',
  Light: 'Inter-Light',
  Medium: 'Inter-Medium',
  Regular: 'Inter-Regular',
  SemiBold: 'Inter-SemiBold',
  Thin: 'Inter-Thin',
  Inter: 'Inter',
} as const;

export type InterFace = {
  face: (typeof FACE_NAMES)[keyof typeof FACE_NAMES];
  weight: number;
  /** The file in the typeface package. */
  file: string;
  /**
   * One of the four faces the screens are set in: the web page fetches it once it is idle, if no
   * screen has drawn it before; the others when a text first needs them.
   */
  main: boolean;
};

type FaceKey = Exclude<keyof typeof FACE_NAMES, 'Inter'>;

/** A face of the typeface package, whose files are named by weight and face. */
function interFace(key: FaceKey, weight: number, main = false): InterFace {
  const name = `${weight}${key}`;
  return { face: FACE_NAMES[key], weight, file: `${name}/Inter_${name}.ttf`, main };
}

/**
 * The nine Inter faces with their weights and files. The web page declares them from this table
 * when the app is built; phones load the same files (`fonts.ts`).
 */
export const INTER_FACES: readonly InterFace[] = [
  interFace('Thin', 100),
  interFace('ExtraLight', 200),
  interFace('Light', 300),
  interFace('Regular', 400, true),
  interFace('Medium', 500),
  interFace('SemiBold', 600, true),
  interFace('Bold', 700, true),
  interFace('ExtraBold', 800, true),
  interFace('Black', 900),
];
