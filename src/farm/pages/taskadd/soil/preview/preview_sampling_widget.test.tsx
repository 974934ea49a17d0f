/*
 * Renders the plan summary over a real helper controller and checks its text, without loading a
 * plan. The helper gets its depth sections written straight into its settings, in centimetres, and
 * the component turns them into chips in the current unit. The global unit setting is shared
 * between cases, so it is reset before each one, and the rendered tree is removed after each one.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DepthList } from '@/farm/data/farm_api/models/request/task/sampling_point_save_param';
import { GlobalState, resetGlobalStateForTests } from '@/domain/stores/global_farm_state';
import { make } from '@/utils/codec';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import { TaskSamplingHelperController } from '../task_sampling_helper_controller';
import { PreviewSamplingWidget } from './preview_sampling_widget';

beforeEach(() => {
  provideKeyedUnitTexts();
  resetGlobalStateForTests();
});
afterEach(cleanup);

function helperWithDepths(depths: [number, number][]): TaskSamplingHelperController {
  const helper = new TaskSamplingHelperController();
  helper.initOnce();
  // Zones are numbered from 1 in the order given.
  helper.settings.depthList.value = depths.map(([minDepth, maxDepth], i) =>
    make(DepthList, { minDepth, maxDepth, zoneNum: i + 1 }),
  );
  return helper;
}

const text = (id: string) => screen.getByTestId(id).textContent;
const chips = () => screen.queryAllByTestId('depth-chip').map((chip) => chip.textContent);

describe('the summary of a sampling plan', () => {
  it('shows 0.00, 0/0 and 0 and no depths for a task without a plan', () => {
    render(<PreviewSamplingWidget samplingHelper={helperWithDepths([])} />);
    // A row's text runs label and value together, hence no space after the colon.
    expect([
      text('summary-method'),
      text('summary-grid'),
      text('summary-target'),
      text('summary-samples'),
    ]).toEqual(['Sampling Type:Grid', 'Grid Size:0.00 ha', 'Target:0/0', 'Number Of Target:0']);
    expect(chips()).toEqual([]);
  });

  it.each([
    ['centimetres', 0, 'Sampling Depth (CM):', ['0.00-20.00', '20.00-40.00']],
    ['inches', 1, 'Sampling Depth (IN):', ['0.00-7.87', '7.87-15.75']],
  ])('shows the depth sections in %s', (_, deepType, label, expected) => {
    // Set before rendering, since the chips convert while they render: 20 cm / 2.54 gives 7.87 in
    // and 40 cm gives 15.75 in.
    GlobalState.unitVo = { commonType: 0, custom: true, deepType };
    render(
      <PreviewSamplingWidget
        samplingHelper={helperWithDepths([
          [0, 20],
          [20, 40],
        ])}
      />,
    );
    // The row's text goes on with the chips after the label, so an exact match would fail.
    expect(text('summary-depths')?.startsWith(label)).toBe(true);
    expect(chips()).toEqual(expected);
  });
});
