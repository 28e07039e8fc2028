// A bundle in the bundler's shape with its source map: the runtime, a mapped module, a module
// whose first line carries no mapping (as a large minified one), an empty module, an image's
// module and the start call.
export const bundle = [
  'var __BUNDLE_START_TIME__=0;',
  '__d(function(g,r,i,a,m){m.exports=1},0,[]);',
  '__d(function(g,r,i,a,m){',
  'm.exports="large"},1,[]);',
  '__d(function(g,r,i,a,m,e,d){},2,[]);',
  '__d(function(g,r,i,a,m){m.exports={uri:"/assets/src/assets/images/logo.8f3a.png"}},3,[]);',
  '__r(0);',
].join('\n');
export const map = {
  sources: ['__prelude__', '/node_modules/axios/index.js', '/src/store/models/authModel.ts'],
  mappings: 'AAAA;ACAA;;ACAA;;;',
};
