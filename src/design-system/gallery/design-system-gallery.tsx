import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BadgeSize } from '@/design-system/atoms/badge-size';
import { BadgeType } from '@/design-system/atoms/badge-type';
import { ButtonSize } from '@/design-system/atoms/buttons/button-size';
import { ButtonState } from '@/design-system/atoms/buttons/button-state';
import { ButtonType } from '@/design-system/atoms/buttons/button-type';
import { DSButton } from '@/design-system/atoms/buttons/ds-button';
import { DSBadge } from '@/design-system/atoms/ds-badge';
import { CheckboxSize, CheckboxState, DSCheckbox } from '@/design-system/atoms/ds-checkbox';
import { DSDivider } from '@/design-system/atoms/ds-divider';
import { DSProgressIndicator, ProgressIndicatorSize, ProgressIndicatorType } from '@/design-system/atoms/ds-progress-indicator';
import { DSProgressLine } from '@/design-system/atoms/ds-progress-line';
import { DSText } from '@/design-system/atoms/ds-text';
import { DSInput } from '@/design-system/atoms/inputs/ds-input';
import { DSTextArea } from '@/design-system/atoms/inputs/ds-text-area';
import { useTextEditingController } from '@/design-system/atoms/inputs/text-editing-controller';
import { DSBodyTextStyle, DSFontWeight } from '@/design-system/foundations/styles/ds-body-text-style';
import { DSIcon } from '@/design-system/foundations/styles/ds-icon';
import { DSShape, DSShapeView } from '@/design-system/foundations/styles/ds-shape';
import { DSThemeProvider, useTheme } from '@/design-system/foundations/theme/ds-theme';
import type { DSAppearance } from '@/design-system/foundations/theme/palettes';
import { CardPosition } from '@/design-system/molecules/card-position';
import { ChoiceChipState, ChoiceChipType } from '@/design-system/molecules/choice-chip';
import { DSCard } from '@/design-system/molecules/ds-card';
import { DSChoiceChip } from '@/design-system/molecules/ds-choice-chip';
import { DSInfoBanner } from '@/design-system/molecules/ds-info-banner';
import { DSListItem } from '@/design-system/molecules/ds-list-item';
import { DSToast } from '@/design-system/molecules/ds-toast';
import { InfoBannerType } from '@/design-system/molecules/info-banner-type';
import { DSBottomSheet, useDSBottomSheet } from '@/design-system/organisms/ds_bottom_sheet/ds-bottom-sheet';
import { DSNavigationBar } from '@/design-system/organisms/ds_navigation_bar/ds-navigation-bar';
import { LeadingNavBarItem } from '@/design-system/organisms/ds_navigation_bar/leading-nav-bar-item';
import { TrailingNavBarItem } from '@/design-system/organisms/ds_navigation_bar/trailing-nav-bar-item';
import { DSScaffold } from '@/design-system/organisms/ds-scaffold';
import { ScaffoldType } from '@/design-system/organisms/scaffold-type';

const sectionTitle = DSBodyTextStyle.inter(20, 600);
const caption = DSBodyTextStyle.inter(13, 500);
const body = DSBodyTextStyle.inter(16, 400);
const noop = () => undefined;

const typeScale: [number, DSFontWeight[]][] = [
  [12, [400, 600]],
  [13, [400, 500, 600]],
  [15, [400, 500, 600]],
  [16, [400, 500, 600]],
  [20, [400, 500, 600]],
  [22, [500, 600]],
  [28, [500, 600]],
];

const colourTokens = [
  'primary',
  'secondary',
  'labelPrimary',
  'labelSecondary',
  'fillSecondary',
  'fillTertiary',
  'backgroundGrouped',
  'backgroundSecondary',
  'red',
  'orange',
  'blue',
  'green',
  'white',
  'separator',
] as const;

function Section({ title, testID, children }: { title: string; testID: string; children: React.ReactNode }) {
  return (
    <DSCard position={CardPosition.center} hasHorizontalPadding testID={testID}>
      <View role="heading" aria-level={2} style={styles.sectionHeader}>
        <DSText title={title} style={sectionTitle} />
      </View>
      {children}
    </DSCard>
  );
}

function Caption({ title }: { title: string }) {
  const { colors } = useTheme();
  return <DSText title={title} style={caption} color={colors.labelSecondary} layoutStyle={styles.caption} />;
}

function Row({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

/** The page every sample sheet shows: a plain padded scaffold under a bar that closes it. */
type SampleSheetProps = { title: string; lines: number; scroller?: boolean; onCount?: () => void };

function SampleSheetPage({ title, lines, scroller = false, onCount }: SampleSheetProps) {
  const { close } = useDSBottomSheet();
  const controller = useTextEditingController();
  return (
    <DSScaffold
      testID="gallery-sheet-page"
      scrollable={false}
      padded
      type={ScaffoldType.secondary}
      navigationBar={
        <DSNavigationBar
          title={title}
          trailingNavBarItem={<TrailingNavBarItem testID="gallery-sheet-close" content={DSIcon.navigationClose} onPressed={close} />}
        />
      }
    >
      {Array.from({ length: lines }, (_, i) => (
        <DSText key={i} title={`Line ${i + 1} of the sheet's own content.`} style={body} />
      ))}
      {scroller ? (
        // A drag inside an inner scroller scrolls it and leaves the sheet open.
        <ScrollView testID="gallery-sheet-scroller" style={styles.sheetScroller} focusable accessibilityLabel="Scrolling lines">
          {Array.from({ length: 10 }, (_, i) => (
            <DSText key={i} title={`Scrolling line ${i + 1}`} style={body} />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.gap12} />
      <DSInput testID="gallery-sheet-input" controller={controller} labelText="Name inside the sheet" autofocus />
      <View style={styles.gap12} />
      {onCount ? (
        <>
          <DSButton
            testID="gallery-sheet-count"
            title="Count a press"
            onTap={onCount}
            size={ButtonSize.medium}
            state={ButtonState.general}
            type={ButtonType.secondary}
            fitContent={false}
          />
          <View style={styles.gap12} />
        </>
      ) : null}
      <DSButton title="Done" onTap={close} size={ButtonSize.large} state={ButtonState.general} type={ButtonType.primary} fitContent={false} />
    </DSScaffold>
  );
}

function Swatch({ token }: { token: (typeof colourTokens)[number] }) {
  const { colors } = useTheme();
  return (
    <View style={styles.swatch}>
      <View style={[styles.swatchColour, { backgroundColor: colors[token], borderColor: colors.separator }]} />
      <DSText title={token} style={DSBodyTextStyle.inter(12, 400)} />
    </View>
  );
}

function AppearanceSwitch({ override, onChange }: { override: DSAppearance | null; onChange: (value: DSAppearance | null) => void }) {
  const choices: [string, 'light' | 'dark' | null][] = [
    ['Device', null],
    ['Light', 'light'],
    ['Dark', 'dark'],
  ];
  return (
    <Row testID="gallery-appearance">
      {choices.map(([title, value]) => (
        <DSButton
          key={title}
          testID={`gallery-appearance-${title.toLowerCase()}`}
          title={title}
          onTap={() => onChange(value)}
          size={ButtonSize.small}
          state={ButtonState.general}
          type={override === value ? ButtonType.primary : ButtonType.secondaryAlternative}
          fitContent
        />
      ))}
    </Row>
  );
}

const sizeNames: Record<ButtonSize, string> = { small: 'Small', medium: 'Medium', large: 'Large' };

function Buttons() {
  const types = [ButtonType.primary, ButtonType.secondary, ButtonType.secondaryAlternative, ButtonType.destructive];
  const states = [ButtonState.general, ButtonState.loading, ButtonState.disabled];
  const sizes = [ButtonSize.small, ButtonSize.medium, ButtonSize.large];
  return (
    <>
      {types.map((type) => (
        <View key={type} style={styles.block}>
          <Caption title={type} />
          {states.map((state) =>
            state === ButtonState.loading ? (
              // A loading button is as wide as the space offered, so each gets a line of its own.
              sizes.map((size) => (
                <View key={`${state}-${size}`} style={styles.loadingSlot}>
                  <DSButton
                    testID={`gallery-button-${type}-${state}-${size}`}
                    title={`${size} ${state}`}
                    onTap={noop}
                    size={size}
                    state={state}
                    type={type}
                    fitContent
                  />
                </View>
              ))
            ) : (
              <Row key={state}>
                {sizes.map((size) => (
                  <DSButton
                    key={size}
                    testID={`gallery-button-${type}-${state}-${size}`}
                    title={`${sizeNames[size]}${state === ButtonState.disabled ? ' off' : ''}`}
                    onTap={noop}
                    size={size}
                    state={state}
                    type={type}
                    fitContent
                  />
                ))}
              </Row>
            ),
          )}
        </View>
      ))}
      <Caption title="full width, long title" />
      <DSButton
        title="A rather long button title that cannot fit on a single line of this phone"
        onTap={noop}
        size={ButtonSize.large}
        state={ButtonState.general}
        type={ButtonType.primary}
        fitContent={false}
      />
    </>
  );
}

function Inputs() {
  const empty = useTextEditingController();
  const filled = useTextEditingController('Rex');
  const digits = useTextEditingController();
  const area = useTextEditingController();
  const areaFilled = useTextEditingController('Buy food\nCall the vet');
  return (
    <>
      <Caption title="DSInput: empty, with text, digits" />
      <DSInput testID="gallery-input" controller={empty} labelText="Pet name" />
      <View style={styles.gap12} />
      <DSInput controller={filled} labelText="Filled" />
      <View style={styles.gap12} />
      <DSInput controller={digits} labelText="Amount (digits)" keyboardType="number-pad" />
      <Caption title="DSTextArea: empty, with text" />
      <DSTextArea testID="gallery-text-area" controller={area} labelText="Task" />
      <View style={styles.gap12} />
      <DSTextArea controller={areaFilled} labelText="Notes" />
    </>
  );
}

function Molecules() {
  const { colors } = useTheme();
  const [chosen, setChosen] = useState(false);
  return (
    <>
      <Caption title="DSChoiceChip: general and multiple choice, selected and not" />
      {[ChoiceChipType.general, ChoiceChipType.multiplyChoice].map((type) =>
        [ChoiceChipState.selected, ChoiceChipState.notSelected].map((state) => (
          <View key={`${type}-${state}`} style={styles.chipSlot}>
            <DSChoiceChip testID={`gallery-chip-${type}-${state}`} type={type} state={state} title={`${type}, ${state}`} />
          </View>
        )),
      )}
      <View style={styles.chipSlot}>
        <DSChoiceChip
          type={ChoiceChipType.multiplyChoice}
          state={chosen ? ChoiceChipState.selected : ChoiceChipState.notSelected}
          title="A long answer that needs several lines to be read in full, so the chip grows taller than its minimum height"
        />
      </View>
      <DSButton
        title={chosen ? 'Unselect the long chip' : 'Select the long chip'}
        onTap={() => setChosen((c) => !c)}
        size={ButtonSize.small}
        state={ButtonState.general}
        type={ButtonType.secondary}
        fitContent
      />
      <Caption title="DSInfoBanner: four types, with and without subtitle" />
      {[InfoBannerType.success, InfoBannerType.info, InfoBannerType.warning, InfoBannerType.error].map((type) => (
        <View key={type} style={styles.bannerSlot}>
          <DSInfoBanner testID={`gallery-banner-${type}`} type={type} title={`${type} banner`} subtitle={`The subtitle of the ${type} banner.`} />
          <View style={styles.gap6} />
          <DSInfoBanner type={type} title={`${type} without subtitle`} />
        </View>
      ))}
      <Caption title="DSListItem" />
      <DSListItem
        testID="gallery-list-tappable"
        title="Tappable row with subtitle"
        subtitle="Dims while pressed; a divider below"
        onTap={noop}
        trailing={<DSCheckbox state={CheckboxState.selected} size={CheckboxSize.medium} />}
        showDivider
        hasHorizontalPadding
      />
      <DSListItem
        testID="gallery-list-inert"
        title="Inert row, no padding"
        trailing={<DSBadge title="Badge" type={BadgeType.primary} size={BadgeSize.extraSmall} />}
        showDivider
        hasHorizontalPadding={false}
      />
      <DSListItem
        title="A row whose title is long enough to need a second line before it ends"
        subtitle="Its subtitle is long as well, so that it shows how three lines of subtitle text are laid out under the title of the row."
        onTap={noop}
        trailing={<DSText title="Text" style={body} color={colors.labelSecondary} />}
        showDivider={false}
        hasHorizontalPadding
      />
    </>
  );
}

function Cards() {
  const { colors } = useTheme();
  return (
    <View style={[styles.cardsBox, { backgroundColor: colors.backgroundGrouped }]}>
      {[CardPosition.top, CardPosition.center, CardPosition.bottom].map((position) => (
        <View key={position} style={styles.cardSlot}>
          <DSCard testID={`gallery-card-${position}`} position={position} hasHorizontalPadding>
            <DSText title={`Card at the ${position}`} style={DSBodyTextStyle.inter(16, 500)} />
            <DSText title="With horizontal padding" style={body} color={colors.labelSecondary} />
          </DSCard>
        </View>
      ))}
      <View style={styles.cardSlot}>
        <DSCard position={CardPosition.center} hasHorizontalPadding={false}>
          <DSText title="Card without horizontal padding" style={body} />
        </DSCard>
      </View>
    </View>
  );
}

function Triggers() {
  const [presses, setPresses] = useState(0);
  const count = () => setPresses((n) => n + 1);
  return (
    <>
      <Caption title="DSToast.show" />
      <Row>
        {[InfoBannerType.success, InfoBannerType.info, InfoBannerType.warning, InfoBannerType.error].map((type) => (
          <DSButton
            key={type}
            testID={`gallery-toast-${type}`}
            title={`Toast ${type}`}
            onTap={() =>
              DSToast.show({
                type,
                title: `A ${type} toast`,
                subtitle: type === InfoBannerType.info ? undefined : 'It leaves by itself after four seconds.',
              })
            }
            size={ButtonSize.small}
            state={ButtonState.general}
            type={ButtonType.secondary}
            fitContent
          />
        ))}
      </Row>
      <Caption title="DSBottomSheet.show" />
      <Row>
        <DSButton
          testID="gallery-sheet-fixed"
          title="Sheet 450 high"
          onTap={() => DSBottomSheet.show({ child: <SampleSheetPage title="Fixed height" lines={2} scroller onCount={count} />, fixedHeight: 450, accessibilityLabel: 'Fixed height' })}
          size={ButtonSize.small}
          state={ButtonState.general}
          type={ButtonType.secondary}
          fitContent
        />
        <DSButton
          testID="gallery-sheet-own"
          title="Sheet of own height"
          onTap={() => DSBottomSheet.show({ child: <SampleSheetPage title="Own height" lines={1} />, accessibilityLabel: 'Own height' })}
          size={ButtonSize.small}
          state={ButtonState.general}
          type={ButtonType.secondary}
          fitContent
        />
        <DSButton
          testID="gallery-sheet-full"
          title="Full-screen sheet"
          onTap={() => DSBottomSheet.show({ child: <SampleSheetPage title="Full screen" lines={3} />, isFullScreen: true, accessibilityLabel: 'Full screen' })}
          size={ButtonSize.small}
          state={ButtonState.general}
          type={ButtonType.secondary}
          fitContent
        />
      </Row>
      <DSText testID="gallery-sheet-presses" title={`Presses counted in sheets: ${presses}`} style={body} />
    </>
  );
}

function NavigationBars() {
  return (
    <>
      <Caption title="title with leading and trailing items" />
      <View style={styles.barSlot}>
        <DSNavigationBar
          testID="gallery-nav-full"
          title="Title"
          leadingNavBarItem={<LeadingNavBarItem content={DSIcon.navigationBack} onPressed={noop} />}
          trailingNavBarItem={<TrailingNavBarItem content={DSIcon.navigationClose} onPressed={noop} />}
        />
      </View>
      <Caption title="a title too long for the room between the items" />
      <View style={styles.barSlot}>
        <DSNavigationBar
          testID="gallery-nav-long"
          title="Helping a Very Long Title Stay on One Line Between the Bar Items"
          leadingNavBarItem={<LeadingNavBarItem testID="gallery-nav-long-back" content={DSIcon.navigationBack} onPressed={noop} />}
          trailingNavBarItem={<TrailingNavBarItem testID="gallery-nav-long-close" content={DSIcon.navigationClose} onPressed={noop} />}
        />
      </View>
      <Caption title="a long title with the back item only" />
      <View style={styles.barSlot}>
        <DSNavigationBar
          testID="gallery-nav-long-leading"
          title="Helping a Very Long Title Stay Clear of the Back Chevron"
          leadingNavBarItem={<LeadingNavBarItem testID="gallery-nav-long-leading-back" content={DSIcon.navigationBack} onPressed={noop} />}
        />
      </View>
      <Caption title="trailing item only, no title" />
      <View style={styles.barSlot}>
        <DSNavigationBar trailingNavBarItem={<TrailingNavBarItem content={DSIcon.navigationClose} onPressed={noop} />} />
      </View>
      <Caption title="no title, no items" />
      <View style={styles.barSlot}>
        <DSNavigationBar testID="gallery-nav-empty" />
      </View>
    </>
  );
}

function Scaffolds() {
  const { colors } = useTheme();
  const child = (label: string) => (
    <View style={[styles.scaffoldChild, { backgroundColor: colors.backgroundSecondary }]}>
      <DSText title={label} style={body} />
    </View>
  );
  return (
    <>
      {[ScaffoldType.grouped, ScaffoldType.secondary].map((type) => (
        <View key={type} style={styles.scaffoldSlot}>
          <Caption title={`DSScaffold ${type}, padded, not scrolling`} />
          <View style={[styles.scaffoldFrame, { borderColor: colors.separator }]}>
            <DSScaffold testID={`gallery-scaffold-${type}`} scrollable={false} padded type={type}>
              {child('First')}
              {child('Second')}
              {child('Third')}
            </DSScaffold>
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * Every control of the design system in every variant, for review and for the browser tests. Its
 * appearance switch overrides the theme for the gallery and for `children` (the overlay host).
 */
export function DesignSystemGallery({ children }: { children?: React.ReactNode }) {
  const [override, setOverride] = useState<DSAppearance | null>(null);
  return (
    <DSThemeProvider appearance={override ?? undefined}>
      <GalleryPage override={override} onOverride={setOverride} />
      {children}
    </DSThemeProvider>
  );
}

function GalleryPage({ override, onOverride }: { override: DSAppearance | null; onOverride: (value: DSAppearance | null) => void }) {
  const insets = useSafeAreaInsets();
  const { colors, appearance } = useTheme();
  return (
    <ScrollView
      role="main"
      testID="DesignSystemGallery"
      style={{ backgroundColor: colors.backgroundGrouped }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 120 }]}
    >
      <View role="heading" aria-level={1}>
        <DSText title="Design system" style={DSBodyTextStyle.inter(28, 600)} />
      </View>
      <DSText title={`Appearance: ${appearance}`} style={body} color={colors.labelSecondary} />
      <AppearanceSwitch override={override} onChange={onOverride} />

      <Section title="Colours" testID="gallery-colours">
        <View style={styles.swatches}>
          {colourTokens.map((token) => (
            <Swatch key={token} token={token} />
          ))}
        </View>
      </Section>

      <Section title="Type scale" testID="gallery-type">
        {typeScale.map(([size, weights]) =>
          weights.map((weight) => <DSText key={`${size}-${weight}`} title={`Inter ${size} / ${weight}`} style={DSBodyTextStyle.inter(size, weight)} />),
        )}
      </Section>

      <Section title="Shapes" testID="gallery-shapes">
        <Row>
          {(['small', 'medium', 'large', 'circle', 'topLarge', 'bottomLarge'] as const).map((name) => (
            <View key={name} style={styles.shapeSlot}>
              <DSShapeView shape={DSShape[name]} fill={colors.secondary} style={styles.shapeBox} />
              <DSText title={name} style={DSBodyTextStyle.inter(12, 400)} />
            </View>
          ))}
        </Row>
      </Section>

      <Section title="Icons" testID="gallery-icons">
        <Row>
          {DSIcon.navigationBack}
          {DSIcon.navigationClose}
          {DSIcon.infoBannerIconSuccess}
          {DSIcon.infoBannerIconInfo}
          {DSIcon.infoBannerIconWarning}
          {DSIcon.infoBannerIconError}
        </Row>
      </Section>

      <Section title="Buttons" testID="gallery-buttons">
        <Buttons />
      </Section>

      <Section title="Badges" testID="gallery-badges">
        {[BadgeType.primary, BadgeType.secondary, BadgeType.secondaryAlternative].map((type) => (
          <Row key={type}>
            {[BadgeSize.extraSmall, BadgeSize.small, BadgeSize.medium, BadgeSize.large].map((size) => (
              <DSBadge key={size} testID={`gallery-badge-${type}-${size}`} title={size} type={type} size={size} />
            ))}
          </Row>
        ))}
      </Section>

      <Section title="Check marks, divider, progress" testID="gallery-indicators">
        <Row>
          {[CheckboxSize.small, CheckboxSize.medium, CheckboxSize.large].map((size) =>
            [CheckboxState.selected, CheckboxState.notSelected].map((state) => (
              <DSCheckbox key={`${size}-${state}`} size={size} state={state} />
            )),
          )}
        </Row>
        <View style={styles.fullWidth}>
          <DSDivider />
        </View>
        {[ProgressIndicatorType.primary, ProgressIndicatorType.label, ProgressIndicatorType.white].map((type) => (
          <View
            key={type}
            style={[styles.spinnerRow, type === ProgressIndicatorType.white ? { backgroundColor: colors.primary } : null]}
          >
            {[
              ProgressIndicatorSize.extraSmall,
              ProgressIndicatorSize.small,
              ProgressIndicatorSize.medium,
              ProgressIndicatorSize.large,
              ProgressIndicatorSize.extraLarge,
            ].map((size) => (
              <View key={size} style={styles.spinnerSlot}>
                <DSProgressIndicator size={size} type={type} />
              </View>
            ))}
          </View>
        ))}
        {[0, 0.5, 1].map((progress) => (
          <View key={progress} style={styles.progressSlot}>
            <DSProgressLine progress={progress} />
          </View>
        ))}
      </Section>

      <Section title="Text inputs" testID="gallery-inputs">
        <Inputs />
      </Section>

      <Section title="Chips, banners, list items" testID="gallery-molecules">
        <Molecules />
      </Section>

      <Section title="Cards" testID="gallery-cards">
        <Cards />
      </Section>

      <Section title="Toasts and sheets" testID="gallery-triggers">
        <Triggers />
      </Section>

      <Section title="Navigation bars" testID="gallery-navigation">
        <NavigationBars />
      </Section>

      <Section title="Scaffolds" testID="gallery-scaffolds">
        <Scaffolds />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 16 },
  sectionHeader: { marginBottom: 8 },
  caption: { marginTop: 12, marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center', marginBottom: 8 },
  block: { alignSelf: 'stretch' },
  loadingSlot: { alignSelf: 'stretch', marginBottom: 8 },
  fullWidth: { alignSelf: 'stretch', marginVertical: 12 },
  gap6: { height: 6 },
  sheetScroller: { alignSelf: 'stretch', height: 72 },
  gap12: { height: 12 },
  chipSlot: { alignSelf: 'stretch', marginBottom: 8 },
  bannerSlot: { alignSelf: 'stretch', marginBottom: 12 },
  cardsBox: { alignSelf: 'stretch', paddingVertical: 12, paddingHorizontal: 8, borderRadius: 8 },
  cardSlot: { alignSelf: 'stretch', marginBottom: 12 },
  barSlot: { alignSelf: 'stretch' },
  scaffoldSlot: { alignSelf: 'stretch' },
  scaffoldFrame: { alignSelf: 'stretch', height: 220, borderWidth: 1 },
  scaffoldChild: { paddingHorizontal: 8, paddingVertical: 4 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  swatch: { width: 150, alignItems: 'flex-start' },
  swatchColour: { width: 150, height: 32, borderRadius: 6, borderWidth: 1, marginBottom: 2 },
  shapeSlot: { alignItems: 'center' },
  shapeBox: { width: 96, height: 56 },
  spinnerRow: { flexDirection: 'row', alignSelf: 'stretch', paddingVertical: 8, borderRadius: 8, marginBottom: 6 },
  spinnerSlot: { width: 48, height: 36, alignItems: 'center', justifyContent: 'center' },
  progressSlot: { alignSelf: 'stretch', marginTop: 8 },
});
