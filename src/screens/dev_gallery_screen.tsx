/*
 * Renders one scrolling page of titled sections that show shared widgets with fixed sample data.
 * Sample rows and icon builders are made once at module level, while theme colours are read inside
 * the components during render. Section supplies the heading and, where a widget needs it, a box
 * of fixed height. Callbacks passed from here go to a function that does nothing, so the page
 * keeps no state of its own and calls no provider.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { CellWithLongText } from '@/classes/cell_with_long_text';
import { useAppTheme } from '@/helpers/use_app_theme';
import { Text } from '@/widgets/app_text';
import { CardRoundedWithEdge } from '@/widgets/card_rounded_with_edge';
import { CategoryButton } from '@/widgets/category_button';
import { CenteredAnErrorOccurred } from '@/widgets/centered_an_error_occurred';
import { CenteredCircularProgressIndicator } from '@/widgets/centered_circular_progress_indicator';
import { CenteredErrorResult } from '@/widgets/centered_error_result';
import { CenteredNoConnectionScreen } from '@/widgets/centered_no_connection_screen';
import { CenteredNoDataFound } from '@/widgets/centered_no_data_found';
import { CenteredSuccessfulResult } from '@/widgets/centered_successful_result';
import { CounterView } from '@/widgets/counter_view';
import { DataCardAlternatingRowColors } from '@/widgets/data_card_alternating_row_colors';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { DataCard2AlternatingRowColors } from '@/widgets/data_card2_alternating_row_colors';
import { DirectionalIcon } from '@/widgets/directional_icon';
import { GridItem } from '@/widgets/grid_item';
import { GridItemImage } from '@/widgets/grid_item_image';
import { MaterialIcons } from '@/widgets/material_icons';
import { QirnIcon } from '@/widgets/qirn_icons';
import { useReadingStartEdge } from '@/widgets/reading_start_edge';
import { RefreshIconButtonWithDisable } from '@/widgets/refresh_icon_button_with_disable';
import type { SizedIcon } from '@/widgets/sized_icon';
import { SmoothScroll } from '@/widgets/smooth_scroll';

/* eslint-disable @typescript-eslint/no-require-imports */
const efImage = require('../../assets/images/ef.png') as number;
/**
 * React Native's bundler turns a require of an image into an asset number, which Image accepts as
 * its source; hence the cast. The path has to stay a literal string, because it is resolved while
 * bundling and not at run time.
 */
const logoImage = require('../../assets/images/qirn-logo.png') as number;
/* eslint-enable @typescript-eslint/no-require-imports */

const greyBorder = { color: 'grey', width: 1, borderRadius: 10 };
/**
 * One constant serves as tap, refresh and counter callback, so those props keep the same identity
 * from render to render.
 */
const noop = () => undefined;

/**
 * Binds the icon name now and leaves size and colour to the widget that draws the icon. That is
 * why the result can be used in module-level data, where no theme is available yet. The key type
 * is taken from the glyph map, so a misspelt name fails type checking.
 */
const materialIcon =
  (name: keyof typeof MaterialIcons.glyphMap): SizedIcon =>
  (size, color) => <MaterialIcons name={name} size={size} color={color} />;

/**
 * Same two-step form as materialIcon, for the other icon set. The union is written out by hand, so
 * a sample that needs another icon has to have its name added here first.
 */
const qirnIcon =
  (name: 'book' | 'clock' | 'calendar'): SizedIcon =>
  (size, color) => <QirnIcon name={name} size={size} color={color} />;

/**
 * The rows differ on purpose: left-to-right text with an icon, an Arabic value with an explicit
 * 'rtl' direction, and a last row with neither value nor icon. They are built once at load, so
 * their texts do not follow the app language, but the icons can still take a colour at draw time
 * because they are functions.
 */
const courseRows = [
  new DataCardRowData('Course name', 'Linear Algebra and Its Applications', qirnIcon('book')),
  new DataCardRowData('Instructor', 'د. محمد أحمد', materialIcon('person'), 'rtl'),
  new DataCardRowData('Office hours', 'Sun, Tue 10:00 - 11:30', qirnIcon('clock')),
  new DataCardRowData('Hall', undefined),
];

/**
 * Rows without icons that strain the layout from both sides: an Arabic value long enough to wrap
 * next to a short title, then a long title next to a short value. They are shown with equal
 * columns and a limit of two lines, so shortening these texts would stop them from testing that
 * limit.
 */
const plainRows = [
  new DataCardRowData('اسم المادة', 'الجبر الخطي وتطبيقاته في العلوم الهندسية والطبيعية'),
  new DataCardRowData('Credit hours', '3'),
  new DataCardRowData('A rather long title that wraps over several lines', 'short'),
];

/**
 * Puts a heading above its children and, if a height is given, wraps them in a box of exactly that
 * height. Without one the box takes the height of its content.
 */
function Section({
  title,
  height,
  children,
}: {
  title: string;
  /**
   * Meant for children that stretch to fill their parent, since scrolling content offers no fixed
   * height to fill. The spinner row, for example, has flex 1 and gets its 60 from here. The test
   * is against undefined, so a height of 0 would be applied as given.
   */
  height?: number;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.section}>
      <Text
        variant="titleSmall"
        style={[styles.sectionTitle, { color: theme.colors.onBackground }]}
      >
        {title}
      </Text>
      <View style={height === undefined ? undefined : { height }}>{children}</View>
    </View>
  );
}

function EdgeCard() {
  const theme = useAppTheme();
  // The hook's result is spread into the card, so the hook decides which edge props are set; the
  // other card in the same section names its four sides itself.
  const edge = useReadingStartEdge(theme.colors.secondary);
  return (
    <CardRoundedWithEdge elevation={1} borderRadius={8} {...edge}>
      <Text style={styles.padded}>Card with the reading-start edge</Text>
    </CardRoundedWithEdge>
  );
}

/** Every shared view on one page, for screenshots in both languages and themes. */
export function DevGalleryScreen() {
  const theme = useAppTheme();
  // Shared by the four tiles. The key is left out and written on each tile, because React wants
  // keys passed directly and not through a spread. The top edge takes the theme's own
  // backgroundColor and falls back to the palette background when that is null or undefined.
  const tileProps = {
    borderRadius: 5,
    top: { color: theme.backgroundColor ?? theme.colors.background, width: 6 },
    onTap: noop,
  };
  // Built ahead as a plain element because SmoothScroll takes its content through the listView
  // prop. The names double as React keys, so they have to stay distinct.
  const list = (
    <View>
      {['One', 'Two', 'Three'].map((name) => (
        <CategoryButton
          key={name}
          title={`Smooth scroll entry ${name}`}
          onTap={noop}
          icon={<DirectionalIcon name="chevron-right" size={24} color={theme.colors.onSurface} />}
          padding={{ left: 50, right: 50, top: 0, bottom: 0 }}
        />
      ))}
    </View>
  );
  // Some samples depend on matching data. Each grid tile's key is read again for the View wrapped
  // around it, since React looks for the key on the outermost element of a list, so a new tile
  // needs its own key. In the two-value card, titles and values belong together by position, four
  // entries in each list, with a null title and two dashes in third place. Its totals are typed
  // in, not computed: 240.000 + 75.000 = 315.000 and 120.000 + 0.000 = 120.000.
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.page}
      testID="dev-gallery"
    >
      <Section title="CenteredCircularProgressIndicator 35 / 25" height={60}>
        <View style={styles.row}>
          <CenteredCircularProgressIndicator />
          <CenteredCircularProgressIndicator height={25} width={25} />
        </View>
      </Section>
      <Section title="CenteredAnErrorOccurred" height={200}>
        <CenteredAnErrorOccurred />
      </Section>
      <Section title="CenteredNoDataFound" height={220}>
        <CenteredNoDataFound />
      </Section>
      <Section title="CenteredErrorResult" height={240}>
        <CenteredErrorResult
          message="The QR code has expired. Please scan the code shown now in the hall, it changes every few seconds."
          style={{ fontWeight: 'bold', fontSize: theme.fonts.titleLarge.fontSize, lineHeight: 33 }}
        />
      </Section>
      <Section title="CenteredSuccessfulResult" height={200}>
        <CenteredSuccessfulResult message="Attendance recorded" />
      </Section>
      <Section title="CenteredNoConnectionScreen" height={420}>
        <CenteredNoConnectionScreen />
      </Section>
      <Section title="RefreshIconButtonWithDisable">
        <View style={[styles.appBar, { backgroundColor: theme.colors.primary }]}>
          <Text style={styles.appBarTitle}>App bar</Text>
          <RefreshIconButtonWithDisable onPressed={noop} />
        </View>
      </Section>
      <Section title="CardRoundedWithEdge">
        <EdgeCard />
        <View style={styles.gap} />
        <CardRoundedWithEdge
          elevation={1}
          borderRadius={8}
          left={{ color: 'grey', width: 3 }}
          right={{ color: 'grey', width: 3 }}
          top={{ color: 'grey', width: 3 }}
          bottom={{ color: 'grey', width: 3 }}
        >
          <Text style={styles.padded}>Grey border on all four sides</Text>
        </CardRoundedWithEdge>
      </Section>
      <Section title="GridItem / GridItemImage">
        <View style={styles.grid}>
          {[
            <GridItem
              {...tileProps}
              key="reg"
              title="Registration"
              icon={materialIcon('school')}
              iconSize={35}
            />,
            <GridItem
              {...tileProps}
              key="lib"
              title="Library"
              icon={qirnIcon('book')}
              iconSize={35}
            />,
            <GridItemImage
              {...tileProps}
              key="ef"
              title={'Deposit\neFawateercom'}
              image={<Image source={efImage} style={styles.image35} />}
            />,
            <GridItemImage
              {...tileProps}
              key="home"
              title="Home"
              image={<Image source={logoImage} style={styles.image45} resizeMode="contain" />}
            />,
          ].map((tile) => (
            <View key={tile.key} style={styles.tile}>
              {tile}
            </View>
          ))}
        </View>
      </Section>
      <Section title="CategoryButton">
        <CategoryButton
          title="Exams schedule"
          subtitle="Final exams"
          icon={<DirectionalIcon name="chevron-right" size={24} color={theme.colors.onSurface} />}
          padding={{ left: 10, right: 10, top: 0, bottom: 0 }}
          onTap={noop}
        />
      </Section>
      <Section title="DataCardAlternatingRowColors (icons, intrinsic)">
        <DataCardAlternatingRowColors
          title="Linear Algebra"
          tableBorder={greyBorder}
          rows={courseRows}
          intrinsicTitleColumn
          footer={[
            <Text key="f" style={styles.padded}>
              Footer view
            </Text>,
          ]}
        />
      </Section>
      <Section title="DataCardAlternatingRowColors (no title, equal columns, long title)">
        <DataCardAlternatingRowColors
          title=""
          edgeColor={theme.backgroundColor ?? theme.colors.background}
          tableBorder={greyBorder}
          rows={plainRows}
          intrinsicTitleColumn={false}
          cellWithLongText={CellWithLongText.title}
          maxLines={2}
        />
      </Section>
      <Section title="DataCard2AlternatingRowColors">
        <DataCard2AlternatingRowColors
          title="Details"
          tableBorder={greyBorder}
          headers={['', 'Required', 'Remaining credit']}
          rowTitles={['Hour fees', 'Semester fees', null, 'Total']}
          firstValues={['240.000', '75.000', '-', '315.000']}
          secondValues={['120.000', '0.000', '-', '120.000']}
        />
      </Section>
      <Section title="CounterView (enabled / disabled)">
        <CounterView initNumber={1} minNumber={1} maxNumber={21} enabled counterCallback={noop} />
        <View style={styles.gap} />
        <CounterView
          initNumber={3}
          minNumber={1}
          maxNumber={21}
          enabled={false}
          counterCallback={noop}
        />
      </Section>
      <Section title="SmoothScroll" height={200}>
        <SmoothScroll listView={list} />
      </Section>
    </ScrollView>
  );
}

/**
 * Tiles are half the row wide, so four of them wrap into two rows of 120, 240 in all. Their
 * spacing is padding, which counts inside the 50% width; a horizontal margin would push two tiles
 * past the full width and leave one per row. In page, paddingBottom overrides the general padding
 * at the lower end. The flex on appBarTitle takes up the free width and so moves the refresh
 * button to the far end.
 */
const styles = StyleSheet.create({
  page: { padding: 12, paddingBottom: 48 },
  section: { marginBottom: 16 },
  sectionTitle: { marginBottom: 6 },
  row: { flex: 1, flexDirection: 'row' },
  gap: { height: 8 },
  padded: { padding: 12 },
  appBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 12 },
  appBarTitle: { flex: 1, color: '#FFFFFF', fontSize: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', height: 120, padding: 4 },
  image35: { width: 35, height: 35 },
  image45: { width: 45, height: 45 },
});
