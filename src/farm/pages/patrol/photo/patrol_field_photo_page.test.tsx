/*
 * Renders the photo grid for a task that has no photos and checks that only the add cell appears
 * and that tapping it opens the source sheet.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { journal } from '@sandbox/journal';
import { PatrolFieldPhotoPage } from './patrol_field_photo_page';

setUpFarmMainSandbox();
afterEach(() => {
  cleanup();
  journal.clear();
});

describe('the photo grid', () => {
  it('a task without photos shows only the add cell, which asks for the source', async () => {
    await openFarmMain();
    // Opening the app may have sent requests of its own; clearing them leaves those of the
    // rendered page.
    journal.clear();
    render(<PatrolFieldPhotoPage taskId={1001} />);
    await vi.waitFor(() => expect(journal.find('GET', /\/photo\/list\/1001$/)).toHaveLength(1));
    expect(screen.queryAllByTestId('patrol-photo')).toEqual([]);
    act(() => fireEvent.click(screen.getByTestId('patrol-photo-add')));
    await vi.waitFor(() => expect(Get.isBottomSheetOpen).toBe(true));
  });
});
