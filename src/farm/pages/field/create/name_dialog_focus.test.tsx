/*
 * Renders four dialogs, one per case, and checks that the first text box of each holds the browser
 * focus right after rendering. Two of them build their own field and two are handed a plain input
 * with no autofocus of its own, so for those the focus has to come from the dialog around it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { PointType } from '@/domain/map_overlay/point_type';
import { InputNormalDialog } from '@/common/widgets/input_normal_dialog';
import { MaterialDialogFrame } from '@/farm/pages/material/dialog/material_dialog_frame';
import { FieldMarkerPointNameDialog, FieldNameDialog } from './field_name_dialog';

// A dialog left mounted would supply the first text box of the next case.
afterEach(cleanup);

const none = () => undefined;

describe('a name dialog opens with its field focused, so that typing goes into it', () => {
  it.each<[string, ReactElement]>([
    ['the element name', <FieldNameDialog initialName="North" onCancel={none} onConfirm={none} />],
    [
      'the marker point name',
      <FieldMarkerPointNameDialog
        initialName="Well"
        pointType={PointType.Pipe}
        onCancel={none}
        onConfirm={none}
      />,
    ],
    [
      'the shared input dialog (farm, crop, staff, task names)',
      <InputNormalDialog
        title="Name"
        content={<input aria-label="name" />}
        onConfirm={none}
        onCancel={none}
      />,
    ],
    [
      'the material dialogs',
      <MaterialDialogFrame title="Name" onConfirm={none} onCancel={none}>
        <input aria-label="name" />
      </MaterialDialogFrame>,
    ],
  ])('%s', (_name, dialog) => {
    render(dialog);
    // With several text boxes, the first in document order is the one that must have the focus.
    const field = screen.getAllByRole('textbox')[0];
    expect(document.activeElement).toBe(field);
  });
});
