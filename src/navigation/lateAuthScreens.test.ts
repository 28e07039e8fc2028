// The type check sees only the phones form; a name the web form lacks would fail only in the browser.
it('the web form of the late log-in screens exports what the phones form does', () => {
  const phones = Object.keys(jest.requireActual('./lateAuthScreens')).sort();
  const web = Object.keys(jest.requireActual('./lateAuthScreens.web')).sort();
  expect(web).toEqual(phones);
});
