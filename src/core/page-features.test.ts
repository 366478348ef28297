/*
 * Marks a page that already has a class, twice over, and checks the outcome in the class list, in
 * `_features` and on the global object.
 */
import { expect, it } from 'vitest';
import { _features, featureDetection } from './page-features';

it('marks the page once with a class per feature', () => {
  const root = document.documentElement;
  root.className = 'b-html-tessaline';
  featureDetection();
  // Returns at the module's `detected` flag, so no mark is added twice.
  featureDetection();
  const classes = root.className.split(' ');
  expect(classes[0]).toBe('b-html-tessaline');
  for (const name of ['touch', 'css-filters']) {
    const marks = classes.filter((c) => c === name || c === 'no-' + name);
    expect(marks).toHaveLength(1);
    expect(marks[0] === name).toBe(_features[name] === true);
  }
  expect((globalThis as { _features?: unknown })._features).toBe(_features);
});
