/*
 * Drives the colour chart form through its fields and buttons and checks the cubit state, the
 * snack, the shared or printed document and the preview. The PDFs come from the actual generator,
 * with fonts read through Node, and are parsed back with readPdf, while the printer and the share
 * sheet are fakes that record what they receive. Each test calls setUp, which creates the cubit
 * outside the view so that its state can be read directly. Preview runs are held back unless a
 * test asks for them, so sharing and printing are the only documents made in most tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SnackHelper } from '../../../../../lib/helpers/snack_helper';
import { FakeFontFiles } from '../../../../../lib/platform/fonts/fake_font_files';
import { nodeFontFiles } from '../../../../../lib/platform/fonts/node_font_files';
import { FakeDocumentPrinter } from '../../../../../lib/platform/print/fake_document_printer';
import { FakeFileSharing } from '../../../../../lib/platform/share/fake_file_sharing';
import type { ShareStatus } from '../../../../../lib/platform/share/file_sharing';
import { PageFormats } from '../../../../../lib/src/domain/page_format';
import { ColorChartGeneratorCubit } from '../../../../../lib/src/presentation/cubits/color_chart_generator_cubit';
import type { ColorChartActionPorts } from '../../../../../lib/src/presentation/views/color_chart/color_chart_actions';
import { ColorChartGenerator } from '../../../../../lib/src/presentation/views/color_chart/color_chart_generator';
import { ChartLayoutError } from '../../../../../lib/src/utils/color_chart_layout';
import { ColorPalettePdfGenerator } from '../../../../../lib/src/utils/color_palette_pdf_generator';
import { CubitProvider } from '../../../../../lib/src/utils/cubit_provider';
import { PrintWrapper } from '../../../../../lib/src/utils/print_wrapper';
import { ShareWrapper } from '../../../../../lib/src/utils/share_wrapper';
import { readPdf } from '../../../../support/read_pdf';
import { renderScreen } from '../../../../support/render_screen';

const generator = new ColorPalettePdfGenerator(new FakeFontFiles(() => nodeFontFiles.titleFace()));

/**
 * Runs the preview asks for (the ones with a signal) never finish unless `preview` is set, so the
 * tests of the form and the toolbar are not raced by background documents.
 */
function quietPreview(generate: typeof generator.generate, preview: boolean): typeof generate {
  return (...args) => {
    // The options are found by position, as the eighth argument of generate, so a parameter added
    // before them has to be reflected here.
    const options = args[7];
    // Calls without a signal, as made for sharing and printing, pass straight through to the
    // generator.
    if (preview || !options?.signal) return generate(...args);
    // A held run ends only by abort and rejects with the signal's own reason, so the caller sees
    // an ordinary cancellation.
    return new Promise((_, reject) =>
      options.signal!.addEventListener('abort', () => reject(options.signal!.reason)),
    );
  };
}

/**
 * Returns the cubit, the fakes and the arrays that collect events, reported errors and log
 * messages. The share option is either the status the sheet answers with or an error to fail with;
 * generate replaces the generator's method.
 */
function setUp(
  options: {
    share?: ShareStatus | Error;
    generate?: typeof generator.generate;
    preview?: boolean;
  } = {},
) {
  const cubit = new ColorChartGeneratorCubit('Color Charts');
  const printer = new FakeDocumentPrinter();
  const sharing = new FakeFileSharing(options.share ?? 'success');
  const events: unknown[][] = [];
  const reported: unknown[] = [];
  const logged: string[] = [];
  // Only generate is provided, hence the cast. The same object goes to the print wrapper, so a
  // replaced generate affects printing as well as sharing and the preview.
  const chartGenerator = {
    generate: quietPreview(
      options.generate ?? generator.generate.bind(generator),
      options.preview ?? false,
    ),
  } as ColorPalettePdfGenerator;
  const ports: ColorChartActionPorts = {
    generator: chartGenerator,
    printWrapper: new PrintWrapper(chartGenerator, printer),
    shareWrapper: new ShareWrapper(sharing),
    // Keeps the arguments of each event as one array, so a test can compare the whole call,
    // including the order.
    sendColorChartEvent: async (...event) => {
      events.push(event);
    },
    reportUncaught: (error) => reported.push(error),
    log: (message) => logged.push(message),
  };
  const onBack = jest.fn();
  // As on the page: the holder lives with the screen and is closed when it goes.
  const view = renderScreen(
    <CubitProvider create={() => cubit}>
      <ColorChartGenerator onBack={onBack} ports={ports} />
    </CubitProvider>,
  );
  return { cubit, printer, sharing, events, reported, logged, onBack, view };
}

/**
 * Delivers the complete new text in one change, so typing "12" does not pass through "1".
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

// The current snack is global state, and one left by an earlier test would spoil the checks for
// null.
beforeEach(() => SnackHelper.dismiss());

describe('ColorChartGenerator', () => {
  describe('the number fields', () => {
    type Case = [text: string, expected: number];
    // Types a valid 3 first, then the text under test. A result of 3 therefore means the text was
    // ignored, while the default means it was read as not a number: for rows "51" leaves 3, but
    // "abc" gives 10.
    const bounded = (field: string, read: (c: ColorChartGeneratorCubit) => number, cases: Case[]) =>
      it.each(cases)(`${field} "%s" gives %i`, (text, expected) => {
        const { cubit } = setUp();
        type(field, '3');
        type(field, text);
        expect(read(cubit)).toBe(expected);
      });

    describe('rows: not a number is the default, 1 to 50 is taken, the rest ignored', () => {
      // "12.5" falls back to the default 10 and is not cut to 12, so a fraction counts as not a
      // number here.
      bounded('numberOfRows', (c) => c.state.rowCount, [
        ['', 10],
        ['abc', 10],
        ['0', 3],
        ['-2', 3],
        ['12', 12],
        ['50', 50],
        ['51', 3],
        ['12.5', 10],
      ]);
    });

    describe('columns: not a number is the default, 1 to 30 is taken, the rest ignored', () => {
      bounded('numberOfColumns', (c) => c.state.colCount, [
        ['', 6],
        ['abc', 6],
        ['0', 3],
        ['-2', 3],
        ['12', 12],
        ['31', 3],
      ]);
    });

    describe('colours: 1 to 1,000 is taken, anything else ignored', () => {
      // This field has no fallback: empty or unreadable text leaves the 3 in place, unlike rows
      // and columns.
      bounded('numberOfColors', (c) => c.state.limit, [
        ['', 3],
        ['abc', 3],
        ['0', 3],
        ['-2', 3],
        ['12', 12],
        ['1000', 1000],
        ['1001', 3],
      ]);
    });

    it('clears the rows to the default of the paper chosen, leaving the fields as typed', () => {
      const { cubit } = setUp();
      // Choosing this paper sets 7 rows and 5 columns, so clearing the rows later must give 7 and
      // not the initial 10.
      fireEvent.press(screen.getByTestId('paperSize-1'));
      expect([cubit.state.rowCount, cubit.state.colCount]).toEqual([7, 5]);
      type('numberOfRows', '4');
      type('numberOfRows', '');
      expect(cubit.state.rowCount).toBe(7);
      // An undefined value means the field is uncontrolled: a new paper changes the state without
      // rewriting what the user typed.
      expect(screen.getByTestId('numberOfColumns').props.value).toBeUndefined();
    });
  });

  describe('the name grid', () => {
    // A row holds as many names as the chart has columns, but at most 7, so 9 columns still give
    // 7. The 40 colours make sure that the first row is full.
    it.each([
      [9, 7],
      [7, 7],
      [3, 3],
      [1, 1],
    ])('with %i columns has rows of %i names', (columns, perRow) => {
      setUp();
      type('numberOfColumns', String(columns));
      type('numberOfColors', '40');
      expect(screen.queryByTestId('colorName0')).toBeNull();
      fireEvent.press(screen.getByTestId('colorNamingStrategy-1'));
      const firstRow = screen.getByTestId('colorNameRow0');
      // The digits in the pattern leave out ids such as colorNameRow0, which share the prefix.
      expect(within(firstRow).getAllByTestId(/^colorName\d+$/)).toHaveLength(perRow);
      expect(screen.getByText('Color names')).toBeTruthy();
    });

    it('edits the name of its colour and shows it again after leaving custom naming', () => {
      const { cubit } = setUp();
      fireEvent.press(screen.getByTestId('colorNamingStrategy-1'));
      type('colorName2', 'Ochre');
      expect(cubit.state.colorNames?.slice(0, 3)).toEqual(['', '', 'Ochre']);
      // Another strategy removes the name fields from the screen, so the name shown after
      // switching back must come from kept state and not from the old field.
      fireEvent.press(screen.getByTestId('colorNamingStrategy-2'));
      expect(screen.queryByTestId('colorName2')).toBeNull();
      fireEvent.press(screen.getByTestId('colorNamingStrategy-1'));
      expect(screen.getByTestId('colorName2').props.value).toBe('Ochre');
    });
  });

  describe('sharing', () => {
    // A dismissed sheet is the user's own choice and gives no message, while an unavailable one
    // counts as a failure.
    it.each<[ShareStatus, { kind: string; message: string; key: string } | null]>([
      ['success', { kind: 'success', message: 'Color chart shared', key: 'shareSuccess' }],
      [
        'unavailable',
        {
          kind: 'failed',
          message: 'Failed to share color chart, please try again later.',
          key: 'shareError',
        },
      ],
      ['dismissed', null],
    ])('a %s sheet shows %j', async (status, snack) => {
      const { sharing } = setUp({ share: status });
      await act(async () => {
        fireEvent.press(screen.getByTestId('shareButton'));
      });
      await waitFor(() => expect(sharing.shared).toHaveLength(1));
      // The fake records the file before the result has been handled, so one more act lets a snack
      // appear. Without it the null expected for 'dismissed' could pass too early.
      await act(async () => undefined);
      // The id is blanked on both sides because it is not part of the expectation; a missing snack
      // stays null through the && and is compared with null.
      expect(SnackHelper.current && { ...SnackHelper.current, id: undefined }).toEqual(
        snack && { ...snack, id: undefined },
      );
      expect(sharing.shared[0]).toMatchObject({
        name: 'color_chart.pdf',
        mimeType: 'application/pdf',
      });
    });

    it('shares the settings of the moment, with a name typed just before', async () => {
      const { sharing } = setUp();
      type('numberOfColors', '3');
      fireEvent.press(screen.getByTestId('colorNamingStrategy-1'));
      type('colorName1', 'Teal');
      await act(async () => {
        fireEvent.press(screen.getByTestId('shareButton'));
      });
      await waitFor(() => expect(sharing.shared).toHaveLength(1));
      const [page] = readPdf(sharing.shared[0].content as Uint8Array).pages;
      // Index 1 is the second of three colours. The first and third have no name and add no text,
      // so only the title and 'Teal' are on the page.
      expect(page.texts.map((t) => t.text)).toEqual(['Color Charts', 'Teal']);
    });

    it('shows nothing for a result that arrives after the screen closed', async () => {
      let answer!: (status: { status: ShareStatus }) => void;
      const { sharing, view } = setUp();
      // The sheet stays open until answer is called, which lets the screen be unmounted while
      // sharing is still under way.
      sharing.shareFile = () => new Promise((resolve) => (answer = resolve));
      await act(async () => {
        fireEvent.press(screen.getByTestId('shareButton'));
      });
      // The document is made before the sheet opens, so answer is set only some time after the
      // press.
      await waitFor(() => expect(answer).toBeDefined());
      view.unmount();
      await act(async () => answer({ status: 'success' }));
      expect(SnackHelper.current).toBeNull();
    });

    it.each<[string, unknown, boolean]>([
      ['a failing share sheet is reported', new Error('no activity'), true],
      [
        'a chart no page can hold is only logged',
        new ChartLayoutError('swatchHeight', 'no'),
        false,
      ],
    ])('%s and shows nothing', async (_, error, reportedAsCrash) => {
      const failing = async () => {
        throw error;
      };
      // The layout error is raised while generating and the other one by the share sheet, so the
      // two rows fail at different stages of the same action.
      const { reported, logged } = setUp({
        generate: error instanceof ChartLayoutError ? failing : undefined,
        share: error instanceof ChartLayoutError ? 'success' : (error as Error),
      });
      await act(async () => {
        fireEvent.press(screen.getByTestId('shareButton'));
      });
      // Waits for either list to fill, so that an error sent to the wrong one fails the comparison
      // below instead of timing out.
      await waitFor(() => expect(reported.length + logged.length).toBeGreaterThan(0));
      expect(reported).toEqual(reportedAsCrash ? [error] : []);
      expect(SnackHelper.current).toBeNull();
    });
  });

  describe('printing', () => {
    it('prints the chart in its own format and sends the event with its settings', async () => {
      const { printer, events } = setUp();
      fireEvent.press(screen.getByTestId('paperSize-1'));
      type('colorChartTitle', 'Inks');
      // With 7 rows and 5 columns a page holds 35 colours, so 36 need a second page and both must
      // be in A5.
      type('numberOfColors', '36');
      await act(async () => {
        fireEvent.press(screen.getByTestId('printButton'));
      });
      await waitFor(() => expect(printer.jobs).toHaveLength(1));
      // The job keeps its fixed name even though the chart is titled 'Inks'.
      expect(printer.jobs[0].job).toEqual({ jobName: 'Document' });
      const pages = readPdf(printer.jobs[0].pdf).pages;
      expect(pages.map((p) => [p.width, p.height])).toEqual([
        [PageFormats.a5.width, PageFormats.a5.height],
        [PageFormats.a5.width, PageFormats.a5.height],
      ]);
      // The event carries title, rows, columns, number of colours and the paper written out as
      // text, in that order.
      expect(events).toEqual([
        [
          'Inks',
          7,
          5,
          36,
          'PageFormat 419.5275590551181x595.275590551181 margins:' +
            '56.69291338582677, 56.69291338582677, 56.69291338582677, 56.69291338582677',
        ],
      ]);
    });

    it('sends nothing to the printer for a chart no page can hold, and logs it', async () => {
      const { printer, logged, events } = setUp();
      type('numberOfRows', '50');
      await act(async () => {
        fireEvent.press(screen.getByTestId('printButton'));
      });
      await waitFor(() => expect(logged).toEqual(['Printing the colour chart failed']));
      expect(printer.jobs).toEqual([]);
      // The event is sent even though nothing was printed, so it stands for the attempt and not
      // for a finished print.
      expect(events).toHaveLength(1);
    });
  });

  describe('the preview', () => {
    // Longer than the library's default wait of one second, because these tests generate whole
    // documents.
    const shown = { timeout: 5000 };
    const pagesShown = () =>
      waitFor(() => expect(screen.getByTestId('color-chart-preview-pages')).toBeTruthy(), shown);

    it('shows the pages of the current settings and the reason when none can be made', async () => {
      setUp({ preview: true });
      // The test renderer computes no layout, so the preview's size has to be supplied by hand.
      fireEvent(screen.getByTestId('color-chart-preview'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 358 } },
      });
      await pagesShown();
      type('numberOfRows', '50');
      await waitFor(
        () => expect(screen.getByTestId('color-chart-preview-error')).toBeTruthy(),
        shown,
      );
      // So many rows leave a negative swatch height; the pattern fixes the wording and the sign
      // but not the exact figure.
      expect(screen.getByTestId('color-chart-preview-error')).toHaveTextContent(
        /^50 rows do not fit down the page: each swatch would be -\d+(\.\d+)? pt high\.$/,
      );
      expect(screen.queryByTestId('color-chart-preview-pages')).toBeNull();
      // A setting that fits again must bring the pages back and remove the message, so an error is
      // not final.
      type('numberOfRows', '4');
      await pagesShown();
      expect(screen.queryByTestId('color-chart-preview-error')).toBeNull();
    });
  });

  it('goes back with the app bar', () => {
    const { onBack } = setUp();
    expect(screen.getByText('Color chart generator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(onBack).toHaveBeenCalled();
  });
});
