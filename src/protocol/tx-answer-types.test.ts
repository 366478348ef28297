/*
 * Pins which payload types may answer each request, and that txAnswerTypes and isTxAnswerOf agree
 * on it. The numbers are written out instead of read from the enums, so a renamed or renumbered
 * enum member shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { isTxAnswerOf, txAnswerTypes } from './tx-answer-types';

describe('the answers of the trading-server requests', () => {
  // Every request the app sends that expects an answer, with the answers the server gives.
  it.each<[number, number[]]>([
    [161, [162]],
    [52, [53]],
    [313, [314]],
    [800, [801]],
    [802, [803]],
    [110, [111, 112]],
    [765, [766, 767]],
    [107, [108, 109]],
    [760, [761, 762]],
    [175, [124]],
    [176, [125]],
    [178, [126]],
    [841, [842]],
    [437, [438]],
    [463, [464]],
    [163, [164]],
    [179, [180]],
    [864, [865]],
    [601, [602]],
    [608, [609]],
    [603, [604]],
    [605, [606]],
    [139, [140]],
    [171, [172]],
    [143, [300, 138]],
    [144, [300, 138]],
    [145, [300, 138]],
    [146, [300, 138]],
    [147, [300, 138]],
    [439, [440]],
    [457, [458]],
    [321, [322]],
    [433, [434]],
    [455, [456]],
    [710, [712]],
    [441, [442]],
    [717, [718]],
    [754, [755]],
    [120, [121]],
    [786, [787]],
    [715, [716]],
    [856, [857]],
    [858, [859]],
    [135, [136, 137]],
    [333, [334]],
    [131, [132]],
    [794, [795]],
    [736, [737]],
    [750, [751]],
    [782, [783]],
    [548, [549]],
  ])('request %i is answered by %j or the error answer, nothing else', (request, answers) => {
    // Rows leave out the common error answer, 50, which is added here. Both sides are sorted
    // because order carries no meaning: 143 gives 50, 138, 300 on each.
    expect([...(txAnswerTypes(request) ?? [])].sort((a, b) => a - b)).toEqual([...answers, 50].sort((a, b) => a - b));
    // 53 answers only request 52, so the other rows expect false.
    expect(isTxAnswerOf(request, 53)).toBe(answers.includes(53));
    expect(isTxAnswerOf(request, 3)).toBe(false);
  });

  it('knows no answer of a request sent without one, and then refuses nothing', () => {
    // No answers found gives undefined, not an empty set, which would refuse everything.
    expect(txAnswerTypes(141)).toBeUndefined();
    expect(isTxAnswerOf(141, 3)).toBe(true);
  });
});
