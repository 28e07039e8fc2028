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

/**
 * The nine Inter faces with their weights and files. The web page declares them from this table
 * when the app is built; phones load the same files (`fonts.ts`).
 */
export const INTER_FACES: readonly InterFace[] = [
  { face: FACE_NAMES.Thin, weight: 100, file: '100Thin/Inter_100Thin.ttf', main: false },
  {
    face: FACE_NAMES.ExtraLight,
    weight: 200,
    file: '200ExtraLight/Inter_200ExtraLight.ttf',
    main: false,
  },
  { face: FACE_NAMES.Light, weight: 300, file: '300Light/Inter_300Light.ttf', main: false },
  { face: FACE_NAMES.Regular, weight: 400, file: '400Regular/Inter_400Regular.ttf', main: true },
  { face: FACE_NAMES.Medium, weight: 500, file: '500Medium/Inter_500Medium.ttf', main: false },
  { face: FACE_NAMES.SemiBold, weight: 600, file: '600SemiBold/Inter_600SemiBold.ttf', main: true },
  { face: FACE_NAMES.Bold, weight: 700, file: '700Bold/Inter_700Bold.ttf', main: true },
  {
    face: FACE_NAMES.ExtraBold,
    weight: 800,
    file: '800ExtraBold/Inter_800ExtraBold.ttf',
    main: true,
  },
  { face: FACE_NAMES.Black, weight: 900, file: '900Black/Inter_900Black.ttf', main: false },
];
