/** @jest-environment node */
const fs = require('fs');
const path = require('path');

const config = require('../../metro.config');
const stub = require('./axiosNoFetchAdapter');

const ADAPTERS = path.resolve(__dirname, '../../node_modules/axios/lib/adapters/adapters.js');

describe('the web build without axios fetch adapter', () => {
  // Plays the default resolver. Its file path is 'default', so that name in a result means the
  // config passed the request on.
  const fallThrough = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
  const resolve = (moduleName, origin, platform) =>
    config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: fallThrough },
      moduleName,
      platform,
    );

  const OTHER = path.join(__dirname, 'other.js');
  // The stub may replace the module only when platform, module name and importing file all match;
  // each later row changes one of the three and must fall through.
  it.each([
    ['web', './fetch.js', 'axios', ADAPTERS, 'axiosNoFetchAdapter.js'],
    ['ios', './fetch.js', 'axios', ADAPTERS, 'default'],
    ['web', './xhr.js', 'axios', ADAPTERS, 'default'],
    ['web', './fetch.js', 'another file', OTHER, 'default'],
  ])('on %s, %s from %s resolves as expected', (platform, moduleName, _from, origin, file) => {
    expect(path.basename(resolve(moduleName, origin, platform).filePath)).toBe(file);
  });

  it('offers every name axios reads of the adapter, none of them making a request', () => {
    // Reads the names out of the installed axios source, so an axios version that uses another
    // member fails here instead of in the browser.
    const used = new Set(
      [...fs.readFileSync(ADAPTERS, 'utf8').matchAll(/fetchAdapter\.(\w+)/g)].map((m) => m[1]),
    );
    expect([...used].sort()).toEqual(['getFetch', 'isFetchAdapter']);
    for (const name of used) expect(stub[name]()).toBe(false);
  });
});
