// A module's code imported on its first need and shared by every later need. A failed import is
// tried again on the next need under a fresh address (the browser keeps a failed module fetch
// under its address for the page's life), so `load` must be the dynamic import alone: what is
// done with the module goes in `pick`, which runs again after a failure of its own.
import { reimportable } from './reimportable';

/** One dynamic import and nothing more: `() => import('./x')`. */
export type ModuleImport<M> = () => Promise<M>;

/** The dynamic imports of several modules, one each, loaded side by side. */
export type ModuleImports<I extends readonly unknown[]> = { readonly [K in keyof I]: ModuleImport<I[K]> };

/** What is made of the imported module (or modules), at once or once more code is in. */
export type ModulePick<M, T> = (module: M) => T | PromiseLike<T>;

/** The module `load` imports, made once; a failed import is tried again under a fresh address. */
export function importOnce<M>(load: ModuleImport<M>): () => Promise<M>;
/** What `pick` makes of the module `load` imports, made once; a failed import or pick is tried again on the next call. */
export function importOnce<M, T>(load: ModuleImport<M>, pick: ModulePick<M, T>): () => Promise<T>;
/** What `pick` makes of the modules `loads` import side by side, made once; each failed import is tried again on its own. */
export function importOnce<I extends readonly unknown[] | [], T>(loads: ModuleImports<I>, pick: ModulePick<I, T>): () => Promise<T>;
export function importOnce(
  load: ModuleImport<unknown> | ReadonlyArray<ModuleImport<unknown>>,
  pick: ModulePick<unknown, unknown> = (module) => module,
): () => Promise<unknown> {
  const imported = Array.isArray(load) ? importsSideBySide(load) : reimportable(load as ModuleImport<unknown>);
  let loading: Promise<unknown> | undefined;
  return () => {
    loading ??= imported()
      .then(pick)
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  };
}

function importsSideBySide(loads: ReadonlyArray<ModuleImport<unknown>>): () => Promise<unknown[]> {
  const imports = loads.map((load) => reimportable(load));
  return () => Promise.all(imports.map((next) => next()));
}
