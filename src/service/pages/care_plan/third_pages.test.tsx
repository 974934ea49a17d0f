/*
 * Renders the application form with a real controller and checks which rows and pictures it shows.
 * The controller is registered with Get, the page finds it there, and the tests then change its
 * state and read the DOM again. Nothing is submitted or uploaded.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThirdInsuranceInfo } from '@/data/datasources/remote/models/insurance_records';
import { Get, rx } from '@/platform/get';
import { make } from '@/utils/codec';
import placeholder from '@/assets/images/icon_id_pros.svg';
import type { ThirdInfoController } from './third/third_info_controller';
import { ThirdSubmitController } from './third/third_submit_controller';
import { ThirdSubmitPage } from './third/third_submit_page';

// Both resets are needed: the rendered form would otherwise stay in the document and double the
// test ids, and the registered controller would outlive its test.
afterEach(() => {
  cleanup();
  Get.reset();
});

const overview = {
  record: rx(null),
  getThirdInsurance: async () => undefined,
} as unknown as ThirdInfoController;
const unused = { submitThirdInsurance: () => Promise.reject(new Error('not sent')) };

/**
 * The page takes no props, so the controller has to be registered before rendering. It is returned
 * so that a test can change the state behind the page.
 */
function openForm(application: ThirdInsuranceInfo | null) {
  const controller = Get.put(
    ThirdSubmitController,
    new ThirdSubmitController(
      { productNumber: 'DR-T60-0005', doneName: 'T60 Paddy', application },
      { overview, insurance: unused, uploads: unused as never },
    ),
  );
  render(<ThirdSubmitPage />);
  return controller;
}

/**
 * Reports in the order of this list, not in the order on the page, so it proves presence and not
 * position.
 */
const shownFields = () =>
  ['field-name', 'field-company', 'field-legal', 'field-licence', 'photo-Licence'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('the application form', () => {
  it('shows the rows of the insured type, switching with it', () => {
    const form = openForm(null);
    expect(screen.getByText('T60 Paddy（DR-T60-0005）')).toBeTruthy();
    expect(shownFields()).toEqual(['field-name']);
    expect(screen.getByPlaceholderText('请输入手机号')).toBeTruthy();
    // Wrapped in act so that React has rendered the change before the fields are read.
    act(() => {
      form.onTypeTurned(1);
      form.onTypeConfirmed();
    });
    expect(shownFields()).toEqual(['field-company', 'field-legal', 'field-licence', 'photo-Licence']);
    expect(screen.getByPlaceholderText('请输入单位联系电话')).toBeTruthy();
  });

  it('shows the placeholder until a photo is held, then the held address', () => {
    const form = openForm(
      make(ThirdInsuranceInfo, { cardFront: 'https://service.sandbox.test/files/cardImage/f.jpg?1' }),
    );
    const picture = (id: string) => screen.getByTestId(id).querySelector('img')?.getAttribute('src');
    expect(picture('photo-Front')).toBe('https://service.sandbox.test/files/cardImage/f.jpg?1');
    // The application on file has no back photo, so this side falls back to the bundled picture.
    expect(picture('photo-Back')).toBe(placeholder);
    act(() => {
      form.back.value = 'https://service.sandbox.test/files/cardImage/b.jpg?2';
    });
    expect(picture('photo-Back')).toBe('https://service.sandbox.test/files/cardImage/b.jpg?2');
  });
});
