// The clear cross and the drop-down arrow of the form inputs, drawn at scaled 20 by 20.

export const Close =
  '<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M5.3 5.3l9.4 9.4M14.7 5.3l-9.4 9.4" stroke="#6D7381" stroke-width="1.9" stroke-linecap="round"/>' +
  '</svg>';

export const InputArrowDown =
  '<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M3.6 7L10 13l6.4-6" stroke="#16295A" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';
