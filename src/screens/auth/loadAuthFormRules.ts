import * as rules from './authFormRules';

// Phones' bundles hold everything at once; the web loads the rules when a form is first checked.
export const loadAuthFormRules = () => Promise.resolve(rules);
