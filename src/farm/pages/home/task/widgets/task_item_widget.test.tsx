/*
 * Renders one task row under three phone locales and checks that its area stays "--" until
 * `unitSettingsRead` turns true, then follows `GlobalState.unitVo` into acres and back to
 * hectares. The global state is reset before each case and the tree unmounted after it. The phone
 * locale outlives a case, so it is put back to en-US at the end.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalState, resetGlobalStateForTests } from '@/domain/stores/global_farm_state';
import { TaskListItemResponse } from '@/farm/data/farm_api/models/response/task/task_list_response';
import { applyPhoneLocale } from '@/gen_l10n/strings';
import { make } from '@/utils/codec';
import { TaskItemWidget } from './task_item_widget';

beforeEach(resetGlobalStateForTests);
afterEach(cleanup);
afterAll(() => applyPhoneLocale('en-US'));

// The forty: 157,078 m² is 15.71 ha or 38.81 ac.
const forty = make(TaskListItemResponse, { id: 1, name: 'Spreading South forty', workArea: 157_078 });
/**
 * The row's date sits in a `bdi` too, but further down, so the first match is the area.
 */
const areaShown = () => screen.getByTestId('task-item').querySelector('bdi')?.textContent;

describe('a task row listed before the organisation’s settings have answered', () => {
  it.each([
    ['en-US', '38.81ac'],
    ['de-DE', '38,81ac'],
    ['ar-SA', '38.81ac'],
  ])('%s: shows "--", then the area in the organisation’s acres as %j', async (locale, acres) => {
    await applyPhoneLocale(locale);
    // Another organisation's hectares are still in force.
    GlobalState.unitVo = { commonType: 0, areaType: 0 };
    render(<TaskItemWidget item={forty} relationType="ME" appStatus="EXECUTABLE" onTapTask={() => {}} />);
    expect(areaShown()).toBe('--');
    // `act` flushes the observer's re-render before the text is read again.
    act(() => {
      GlobalState.unitVo = { commonType: 1, areaType: 1 };
      GlobalState.unitSettingsRead = true;
    });
    expect(areaShown()).toBe(acres);
    // Units changed later are followed too.
    act(() => void (GlobalState.unitVo = { commonType: 0, areaType: 0 }));
    expect(areaShown()).toBe(locale === 'de-DE' ? '15,71ha' : '15.71ha');
  });
});
