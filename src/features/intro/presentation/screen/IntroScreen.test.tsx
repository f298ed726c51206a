/*
 * Renders the real intro screen and drives it with hand-made layout, scroll and picture events, as
 * no native list sends them here. One test follows when the slides receive their pictures, the
 * other how the button follows the current slide.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { initLocalization, tr } from '@/core/application/localization/i18n';
import { IntroContent } from '@/features/intro/presentation/widget/IntroContent';
import { IntroScreen } from './IntroScreen';

const pageWidth = 430;

/**
 * The screen rounds the offset divided by the page width to get the slide: page 2 gives 860 / 430
 * = 2, the last one.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('intro-slider'), {
    nativeEvent: {
      contentOffset: { x: page * pageWidth, y: 0 },
      contentSize: { width: 3 * pageWidth, height: 527 },
      layoutMeasurement: { width: pageWidth, height: 527 },
    },
  });
}

/**
 * Query functions give null for something absent, so a test can assert that the arrow is gone.
 */
function button() {
  const element = screen.getByTestId('intro-next-button');
  return { label: within(element).queryByText(/./), icon: within(element).queryByTestId('svg') };
}

beforeAll(() => initLocalization('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The slides, in order. */
const slides = () => screen.UNSAFE_getAllByType(IntroContent);

describe('IntroScreen', () => {
  it.each(['load', 'error'])(
    "asks for the other slides' pictures only once the first has settled (%s)",
    (outcome) => {
      render(<IntroScreen />);
      expect(slides().map((slide) => slide.props.image !== undefined)).toEqual([
        true,
        false,
        false,
      ]);

      // Looks for the node by its onLoad prop, so the test needs no test ID on the picture. A
      // failed load must release the other pictures as well, or they would never appear.
      const [picture] = slides()[0].findAll((node) => typeof node.props.onLoad === 'function');
      fireEvent(picture, outcome);
      expect(slides().map((slide) => slide.props.image !== undefined)).toEqual([true, true, true]);
    },
  );

  it('turns the button back into "next" with its arrow when swiping back from the last slide', () => {
    render(<IntroScreen />);
    // Sets the page width to the one swipeTo uses; otherwise the offsets would be divided by the
    // width the screen starts with.
    fireEvent(screen.getByTestId('intro-slider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: pageWidth, height: 527 } },
    });
    expect(button().label).toHaveTextContent(tr('next'));
    expect(button().icon).not.toBeNull();

    swipeTo(2);
    expect(button().label).toHaveTextContent(tr('lets_start'));
    expect(button().icon).toBeNull();

    swipeTo(1);
    expect(button().label).toHaveTextContent(tr('next'));
    expect(button().icon).not.toBeNull();
  });
});
