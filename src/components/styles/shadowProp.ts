/** The card shadow that the three shared sheets have in common. */
export const shadowProp = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 6 },
  shadowOpacity: 0.04,
  shadowRadius: 6,
} as const;
