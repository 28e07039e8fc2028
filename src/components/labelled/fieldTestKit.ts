import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The text a drawn element holds, nested texts included, as a reader of the screen sees it. */
export const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** The texts of the field errors on screen, in order. */
export const fieldErrorsShown = () => screen.queryAllByTestId('InputError').map(textOf);
