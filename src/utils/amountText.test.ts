import { keepEuroWithAmount } from './amountText';

it('binds each amount to its euro sign and leaves other blanks', () => {
  expect(keepEuroWithAmount('get 50 € or 100 € for the store')).toBe(
    'get 50\u00A0€ or 100\u00A0€ for the store',
  );
  expect(keepEuroWithAmount('Earned €')).toBe('Earned €');
});
