/*
 * Checks the pure text helpers of a notification row: title, content, kind and forward arrow.
 * Records are cut down to the fields a helper reads, and the expected texts are the English
 * strings, so the cases depend on that language being in force. The content cases go from complete
 * arguments through unreadable ones to partly missing ones.
 */
import { describe, expect, it } from 'vitest';
import { hasDeepLink, messageContentOf, messageKindOf, messageTitleOf } from './message_texts';

/**
 * Distinct letters show which parameter lands where. In "AA task assigned to you C（D）" the first A
 * is param0 and the second begins the sentence; B is absent because a published task does not use
 * param1.
 */
const args = JSON.stringify({ param0: 'A', param1: 'B', param2: 'C', param3: 'D' });

describe('notification texts per scene type', () => {
  // The brackets differ on purpose of the check: registration and account deletion use ASCII ones,
  // the other scenes full-width ones. An unknown scene type gets a title but empty content.
  it.each([
    ['REGISTER', 'Sign Up', 'A(B)Account Successfully Registered'],
    ['JOIN_ORGANIZE', 'Join organization', 'A（B）Added you to the organization（C）'],
    ['ADD_YEAR', 'Add year', 'ANew year added（B）Data imported'],
    ['DEREGISTER', 'Delete Account', 'A (B) Account deleted'],
    ['TASK_PUBLISH', 'Release Task', 'AA task assigned to you C（D）'],
    ['TASK_DELETE', 'Delete Task', 'ATask deleted C（D）'],
    ['SOMETHING_NEW', 'Unknown Message', ''],
  ])('%s', (sceneType, title, content) => {
    expect([messageTitleOf({ sceneType }), messageContentOf({ sceneType, args })]).toEqual([title, content]);
  });

  it.each([
    ['text that is no JSON', 'not json'],
    ['a JSON list', '[1,2]'],
    ['null parameters', JSON.stringify({ param0: null, param2: null })],
    ['no parameters', '{}'],
  ])('reads %s as empty values, never "null"', (_, text) => {
    // This scene would show param0, param2 and param3, so the bare sentence proves that all three
    // were read as empty.
    expect(messageContentOf({ sceneType: 'TASK_PUBLISH', args: text })).toBe('A task assigned to you');
  });

  it.each([
    ['REGISTER', { param0: 'Ann' }, 'AnnAccount Successfully Registered'],
    ['JOIN_ORGANIZE', { param0: 'Ann', param2: 'Org' }, 'AnnAdded you to the organization（Org）'],
    ['JOIN_ORGANIZE', { param1: 'Bo' }, '（Bo）Added you to the organization'],
    ['ADD_YEAR', { param0: 'Ann' }, 'AnnNew year addedData imported'],
    ['DEREGISTER', { param0: 'Ann' }, 'Ann Account deleted'],
    ['DEREGISTER', {}, 'Account deleted'],
    ['TASK_PUBLISH', { param0: 'Ann', param2: 'Spraying' }, 'AnnA task assigned to you Spraying'],
    ['TASK_DELETE', { param0: 'Ann', param3: 'North' }, 'AnnTask deleted（North）'],
  ])('%s without some values leaves out their brackets: %j', (sceneType, values, content) => {
    // With no values, account deletion starts as a blank plus its sentence, and trimming removes
    // the blank.
    expect(messageContentOf({ sceneType, args: JSON.stringify(values) })).toBe(content);
  });

  it('writes numbers as they came', () => {
    // The number 2026 is turned into text, not dropped as a null would be.
    expect(messageContentOf({ sceneType: 'ADD_YEAR', args: '{"param0":2026,"param1":"x"}' })).toBe(
      '2026New year added（x）Data imported',
    );
  });
});

describe('the kind of a message', () => {
  it.each([
    ['TASK_ADVANCED', 'advanced', 'Senior', '#F18D22'],
    ['TASK_STANDARD', 'standard', 'Standard', '#107C10'],
    ['TASK_SOIL', 'soil', 'Soil testing', '#429EFD'],
    ['TASK_INSPECTION', 'inspection', 'Scouting', '#429EFD'],
    ['TASK_OTHER', 'other', '', ''],
  ])('%s', (param1, kind, tag, colour) => {
    // No scene type is passed, since the kind rests on param1 alone.
    expect(messageKindOf({ args: JSON.stringify({ param1 }) })).toEqual({ kind, tag, colour });
  });

  // The arrow depends on the ending PUBLISH, so a plan passes as well as a task.
  it.each([
    ['TASK_PUBLISH', true],
    ['PLAN_PUBLISH', true],
    ['TASK_DELETE', false],
  ])('%s carries a forward arrow: %s', (sceneType, arrow) => {
    expect(hasDeepLink({ sceneType })).toBe(arrow);
  });
});
