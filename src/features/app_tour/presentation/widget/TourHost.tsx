import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { swallowed } from '@/core/application/errors/swallowFailure';
import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { useLanguage } from '@/core/presentation/useLanguage';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import { Path, Svg } from '@/core/presentation/widget/SvgShapes';

export interface TourRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a `CustomShowCase` registers with its host. */
export interface TourStep {
  title: string;
  description: string;
  /** The control's place in the window; undefined when it cannot be measured. */
  measure: () => Promise<TourRect | undefined>;
  /** The control's own action, run when the highlighted control is tapped. */
  onTap: () => void;
}

/** The host's face to the steps inside it and to `showScreenTutorial`. */
export interface TourHostApi {
  register(key: string, step: TourStep): () => void;
  /** Starts the steps in order; keys that no step carries are skipped. */
  start(keys: readonly string[]): void;
}

const TourHostContext = createContext<TourHostApi | null>(null);

/** The nearest tour host above the caller, or null. */
export function useTourHost(): TourHostApi | null {
  return useContext(TourHostContext);
}

const MARGIN = 8;
const RADIUS = 8;

export interface TourHostProps {
  children: ReactNode;
  /** Runs when a step starts (the screen marks its tour as shown here). */
  onStart?: (key: string) => void;
}

/**
 * Our own small tour overlay: it measures the highlighted control, dims the rest of the window
 * around a rounded cut-out, and shows a white tooltip. One step at a time; it never advances by
 * itself.
 */
export function TourHost({ children, onStart }: TourHostProps) {
  const steps = useRef(new Map<string, TourStep>());
  const [active, setActive] = useState<{ key: string; step: TourStep; rect?: TourRect }>();
  const onStartRef = useRef(onStart);
  useLayoutEffect(() => {
    onStartRef.current = onStart;
  });

  const start = useCallback((keys: readonly string[]) => {
    const key = keys.find((k) => steps.current.has(k));
    if (key === undefined) return;
    const step = steps.current.get(key)!;
    setActive({ key, step });
    onStartRef.current?.(key);
    void step
      .measure()
      .then((rect) => {
        if (!rect) {
          setActive(undefined);
          return;
        }
        setActive((current) => (current?.key === key ? { key, step, rect } : current));
      })
      .catch((error: unknown) => {
        setActive(undefined);
        swallowed('app tour')(error);
      });
  }, []);

  const api = useMemo<TourHostApi>(
    () => ({
      register(key, step) {
        steps.current.set(key, step);
        return () => {
          if (steps.current.get(key) === step) steps.current.delete(key);
        };
      },
      start,
    }),
    [start],
  );

  return (
    <TourHostContext.Provider value={api}>
      {children}
      {active && (
        <TourOverlay step={active.step} rect={active.rect} onDismiss={() => setActive(undefined)} />
      )}
    </TourHostContext.Provider>
  );
}

function TourOverlay({
  step,
  rect,
  onDismiss,
}: {
  step: TourStep;
  rect?: TourRect;
  onDismiss: () => void;
}) {
  const theme = useAppTheme();
  const { colors } = theme;
  const { isRtl } = useLanguage();
  const window = useWindowDimensions();
  const box = useRef<View>(null);
  // The web modal is the dialog element itself: it takes the step's title as its name.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = box.current as unknown as HTMLElement | null;
    const modal = element?.closest('[aria-modal]');
    // the web modal gets its dialog role only once its fade has run: a modal without a role
    // is not a dialog for assistive technology meanwhile
    modal?.setAttribute('role', 'dialog');
    modal?.setAttribute('aria-label', step.title);
  }, [step.title]);
  const hole = rect && {
    x: rect.x - MARGIN,
    y: rect.y - MARGIN,
    width: rect.width + 2 * MARGIN,
    height: rect.height + 2 * MARGIN,
  };
  const below = hole ? hole.y + hole.height < window.height * 0.6 : true;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <View
        ref={box}
        testID="tour-overlay"
        // the modal leaves the root's tree, so it takes the direction along
        style={[StyleSheet.absoluteFill, { direction: isRtl ? 'rtl' : 'ltr' }]}
        aria-label={step.title}
      >
        <Pressable
          testID="tour-dismiss"
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityLabel={step.title}
          importantForAccessibility="no"
          aria-hidden
          tabIndex={-1}
        >
          <Svg width={window.width} height={window.height} aria-hidden>
            <Path
              d={dimPath(window.width, window.height, hole)}
              fill={colors.tourDim}
              fillRule="evenodd"
            />
          </Svg>
        </Pressable>
        {!hole && (
          <View style={styles.loading} pointerEvents="none">
            <AppLoadingIndicator size={48} />
          </View>
        )}
        {hole && <TourSpotlight step={step} hole={hole} below={below} onDismiss={onDismiss} />}
      </View>
    </Modal>
  );
}

/** The highlighted element, which takes the tap, and the step's tooltip beside it. */
function TourSpotlight({
  step,
  hole,
  below,
  onDismiss,
}: {
  step: TourStep;
  hole: TourRect;
  below: boolean;
  onDismiss: () => void;
}) {
  const theme = useAppTheme();
  const { colors } = theme;
  const window = useWindowDimensions();
  return (
    <>
      <Pressable
        testID="tour-target"
        role="button"
        aria-label={step.title}
        style={[
          styles.target,
          { left: hole.x, top: hole.y, width: hole.width, height: hole.height },
        ]}
        onPress={() => {
          onDismiss();
          step.onTap();
        }}
      />
      <View
        testID="tour-tooltip"
        style={[
          styles.tooltip,
          { backgroundColor: colors.tourTooltip },
          below
            ? { top: hole.y + hole.height + h(12) }
            : { bottom: window.height - hole.y + h(12) },
        ]}
      >
        <Text
          role="heading"
          style={[theme.text.titleMedium, styles.title, { color: colors.tourText }]}
        >
          {step.title}
        </Text>
        <Text style={[theme.text.bodyMedium, styles.description, { color: colors.tourText }]}>
          {step.description}
        </Text>
      </View>
    </>
  );
}

/** The whole window minus the rounded highlight, as one even-odd path. */
function dimPath(width: number, height: number, hole?: TourRect): string {
  const outer = `M0 0H${width}V${height}H0Z`;
  if (!hole) return outer;
  const { x, y, width: hw, height: hh } = hole;
  const k = Math.min(RADIUS, hw / 2, hh / 2);
  return (
    outer +
    `M${x + k} ${y}H${x + hw - k}Q${x + hw} ${y} ${x + hw} ${y + k}V${y + hh - k}` +
    `Q${x + hw} ${y + hh} ${x + hw - k} ${y + hh}H${x + k}Q${x} ${y + hh} ${x} ${y + hh - k}` +
    `V${y + k}Q${x} ${y} ${x + k} ${y}Z`
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  target: { position: 'absolute', borderRadius: RADIUS },
  tooltip: {
    position: 'absolute',
    start: w(24),
    end: w(24),
    borderRadius: r(12),
    paddingHorizontal: w(16),
    paddingVertical: h(12),
  },
  title: { fontWeight: '700' },
  description: { marginTop: h(4) },
});
