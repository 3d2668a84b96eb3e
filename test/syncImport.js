// Under jest, `import()` of a module resolves at once (see babel.config.js), so a
// lazy screen renders in the same pass as an eager one and tests need no waiting.
// A load that throws is handed to the rejection callback, as a failed fetch is.
function syncImport(load) {
  let mod;
  let error;
  let failed = false;
  try {
    mod = load();
  } catch (e) {
    error = e;
    failed = true;
  }
  return {
    then(ok, fail) {
      try {
        if (failed) return fail ? Promise.resolve(fail(error)) : Promise.reject(error);
        return Promise.resolve(ok ? ok(mod) : mod);
      } catch (e) {
        return Promise.reject(e);
      }
    },
    catch(fail) {
      return this.then(undefined, fail);
    },
  };
}

module.exports = { syncImport };
