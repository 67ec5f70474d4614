/*
 * Turns one record and a list of column settings into the content of a row. The first column gives
 * the main text whatever its type; typed columns go to fixed places, where most types use the
 * first match while tags and images use all, and untyped columns after the first become title and
 * value lines. A value usually goes from the raw field through the column's transfer and then to
 * text. ColumnContent sorts the columns and lays out the parts, which are drawn by a set of
 * builders that share the record.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, ThumbView, type ThumbImage } from '@/kit/image';
import { Row } from '@/kit/layout';
import { Tag } from '@/kit/rows';
import { Rating } from '@/kit/select';
import { Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';
import { Toast } from '@/kit/toast';

import { sendPhone } from '@/data/device';
import { useCodeToCity } from '@/device/region';
import { MapLinking, type MapLinkPoint } from '@/device/ui/maplink';

import { readable } from './readable';
import type { ColumnConfig, ColumnType, ListRecord, TagSettings } from './types';

/** For each type in order, the first column of that type, or nothing. */
export function findOneColumn<T>(types: readonly ColumnType[], columns: readonly ColumnConfig<T>[]) {
  // The result has one slot per requested type, undefined where no column matches, so callers can
  // take it apart by position.
  return types.map((type) => columns.find((column) => column.type === type));
}

/** For each type in order, all columns of that type. */
export function findMultiColumns<T>(types: readonly ColumnType[], columns: readonly ColumnConfig<T>[]) {
  return types.map((type) => columns.filter((column) => column.type === type));
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * A column without dataIndex, or a record that is not an object, gives undefined instead of
 * throwing.
 */
const rawOf = <T,>(record: T, column: ColumnConfig<T>): unknown =>
  column.dataIndex !== undefined && isObject(record) ? record[column.dataIndex] : undefined;

const shownOf = <T,>(record: T, column: ColumnConfig<T>): unknown => {
  const raw = rawOf(record, column);
  // The transfer also runs when the field is missing, so it has to accept undefined.
  return column.transfer ? column.transfer(raw) : raw;
};

/**
 * Null and undefined become an empty text, while 0 and false are kept as "0" and "false". Objects
 * and arrays are written as JSON.
 */
const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);

/**
 * Numeric strings, NaN and the infinities are all refused, so a pair such as ['a', 'b'] never
 * becomes a point.
 */
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A pair reads as [longitude, latitude]; anything else must be a point itself. Nothing when it is neither. */
function toPoint(value: unknown): MapLinkPoint | undefined {
  // Arrays are handled first because they would also pass the object test below. [120.1, 30.2]
  // becomes longitude 120.1, latitude 30.2; further items are ignored.
  if (Array.isArray(value)) {
    const [longitude, latitude] = value as unknown[];
    return finite(longitude) && finite(latitude) ? { longitude, latitude } : undefined;
  }
  if (isObject(value) && finite(value.longitude) && finite(value.latitude)) return value as unknown as MapLinkPoint;
  return undefined;
}

// What the dialler gets: digits, with a leading "+" allowed and the usual separators dropped.
const DIALLABLE = /^\+?\d{3,20}$/;

function dial(value: unknown): void {
  // Only whitespace and hyphens are removed: 138-0000 0001 becomes 13800000001 and passes, while
  // 138;rm keeps its semicolon, fails the pattern and brings up the notice.
  const number = asText(value).replace(/[\s-]/g, '');
  if (DIALLABLE.test(number)) sendPhone(number);
  else Toast.info('号码无效');
}

interface LinkButtonProps {
  icon: string;
  label: string;
  onPress: () => void;
}

function LinkButton({ icon, label, onPress }: LinkButtonProps) {
  const { BLUE } = useThemeCtx();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.link}>
      <Icon type="entypo" name={icon} size={20} color={BLUE} />
      <Txt h3 bold color={readable(BLUE)} ml={10}>
        {label}
      </Txt>
    </Pressable>
  );
}

function CityNames({ code }: { code: unknown }) {
  // The hook has to run on every render, so an unusable code is turned into an empty string here
  // and the early return comes after the call.
  const names = useCodeToCity(typeof code === 'string' || typeof code === 'number' ? String(code) : '');
  if (names.length === 0) return null;
  return (
    <Txt h1 ml={5}>
      {names.join('')}
    </Txt>
  );
}

/**
 * 0 and false do not count as empty.
 */
const empty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

function TagColumn<T>({ record, column }: { record: T; column: ColumnConfig<T> }) {
  const { GRAY } = useThemeCtx();
  const raw = rawOf(record, column);
  // The function form receives the raw field, not the transferred text, so styling can depend on
  // the stored value while the tag shows another wording.
  const settings: TagSettings =
    (typeof column.tagProps === 'function' ? column.tagProps(raw, record) : column.tagProps) ?? {};
  // Flattening merges nested or listed styles into one object, so a height set anywhere in them is
  // found and the default height stays out.
  const style = StyleSheet.flatten(settings.style) ?? {};
  return (
    <Tag
      content={asText(shownOf(record, column))}
      {...settings}
      color={settings.color ?? GRAY}
      style={[style, style.height === undefined && styles.tagHeight]}
    />
  );
}

function ImageColumn<T>({ record, column }: { record: T; column: ColumnConfig<T> }) {
  const shown = shownOf(record, column);
  // A value that is not an array gives no pictures, and entries that are not strings or are empty
  // are dropped: ['k1', '', 3] leaves k1.
  const images: ThumbImage[] = (Array.isArray(shown) ? shown : [])
    .filter((uri): uri is string => typeof uri === 'string' && uri !== '')
    .map((uri) => ({ uri }));
  return <ThumbView images={images} numPerLine={10} domain={column.imageProps?.domain} />;
}

/** The column renderers of one record. */
export function createConstructor<T>(record: T) {
  // These are called as plain functions, not mounted as components, so a null result can be tested
  // by the caller. The parts that need hooks are therefore components of their own.
  return {
    getMainData(column: ColumnConfig<T> | undefined): ReactNode {
      const text = column?.dataIndex === undefined ? '' : asText(shownOf(record, column));
      return (
        <Txt h4 bold mb={CONFIG.GAP.SECOND}>
          {text}
        </Txt>
      );
    },
    getTags(columns: readonly ColumnConfig<T>[]): ReactNode[] {
      return columns.map((column, i) => <TagColumn key={`tag-${i}`} record={record} column={column} />);
    },
    getImages(columns: readonly ColumnConfig<T>[]): ReactNode[] {
      return columns.map((column, i) => <ImageColumn key={`image-${i}`} record={record} column={column} />);
    },
    /** The number as text, and the call button. */
    getPhone(column: ColumnConfig<T> | undefined): [ReactNode, ReactNode] {
      // Both places are filled even without a column, because the caller takes the pair apart by
      // position.
      if (!column) return [null, null];
      const shown = shownOf(record, column);
      return [
        <Txt key="phone" h1>
          {asText(shown)}
        </Txt>,
        <LinkButton key="call" icon="phone" label="电话联系" onPress={() => dial(shown)} />,
      ];
    },
    getRate(column: ColumnConfig<T> | undefined): ReactNode {
      if (!column) return null;
      const shown = shownOf(record, column);
      // A string such as '4.5' is converted to 4.5; numbers go through unchanged.
      return <Rating value={typeof shown === 'number' ? shown : Number(shown)} txtStyle={styles.rateText} />;
    },
    getCity(column: ColumnConfig<T> | undefined): ReactNode {
      // Emptiness is judged on the raw field, so the transfer is not called for a missing code.
      if (!column || empty(rawOf(record, column))) return null;
      return <CityNames code={shownOf(record, column)} />;
    },
    getPosition(column: ColumnConfig<T> | undefined): ReactNode {
      if (!column) return null;
      // Positions are read raw; a transfer on this column has no effect.
      const point = toPoint(rawOf(record, column));
      if (!point) return null;
      // The title is written after the spread, so it wins over a title the point may carry.
      return (
        <LinkButton
          icon="paper-plane"
          label="到这去"
          onPress={() => void MapLinking.markLocation({ ...point, title: '导航' })}
        />
      );
    },
    getTip(column: ColumnConfig<T> | undefined): ReactNode {
      if (!column) return null;
      return <Txt h1>备注：{asText(shownOf(record, column))}</Txt>;
    },
    getNormal(columns: readonly ColumnConfig<T>[]): ReactNode[] {
      return columns.map((column, i) => {
        const shown = shownOf(record, column);
        // render receives the value after transfer, and the record: 12 with a render that adds 元
        // gives 价格 : 12元.
        const value = column.render ? column.render(shown, record) : asText(shown);
        return (
          <Txt key={`row-${i}`} style={styles.plain}>
            {column.title}
            {' : '}
            {value}
          </Txt>
        );
      });
    },
  };
}

/**
 * The order here must match the names taken apart in ColumnContent; moving one entry would send
 * columns to the wrong builder. The same holds for the list below.
 */
const ONE: readonly ColumnType[] = ['phone', 'rate', 'city', 'position', 'tips'];
const MANY: readonly ColumnType[] = ['tag', 'image'];

/** A row's content built from the column configuration. */
export function ColumnContent<T = ListRecord>({ record, columns }: { record: T; columns?: readonly ColumnConfig<T>[] }) {
  if (!columns || columns.length === 0) return null;
  // The typed searches below use all columns, so a first column with a type is drawn twice: as the
  // main text and in its type's place.
  const [main, ...rest] = columns;
  const [phone, rate, city, position, tips] = findOneColumn(ONE, columns);
  const [tags = [], images = []] = findMultiColumns(MANY, columns);
  // Taken from rest, so an untyped first column is not repeated as a title and value line.
  const plain = rest.filter((column) => column.type === undefined);
  const build = createConstructor(record);
  const [phoneText, callButton] = build.getPhone(phone);
  // Built ahead of the markup because the bottom line is drawn only when the note or one of the
  // two buttons exists.
  const navButton = build.getPosition(position);
  const tip = build.getTip(tips);
  return (
    <View>
      <Row style={styles.top}>
        <View style={styles.grow}>
          {build.getMainData(main)}
          <Row style={styles.middle}>
            {build.getRate(rate)}
            {phoneText}
            {build.getCity(city)}
          </Row>
          {build.getImages(images)}
        </View>
        <Row style={styles.tags}>{build.getTags(tags)}</Row>
      </Row>
      {plain.length > 0 ? <View style={styles.plainRows}>{build.getNormal(plain)}</View> : null}
      {tip || navButton || callButton ? (
        <View style={styles.bottom}>
          <View style={styles.grow}>{tip}</View>
          <Row style={styles.buttons}>
            {navButton}
            {callButton}
          </Row>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'flex-start' },
  grow: { flex: 1 },
  middle: { alignItems: 'center' },
  tags: { gap: 5 },
  tagHeight: { height: 20 },
  // The kit's score yellow is too light to read on the white box.
  rateText: { marginRight: 5, color: readable('#ffd54f') },
  plainRows: { marginTop: 5, gap: 5 },
  plain: { borderTopWidth: 1, borderTopColor: '#000' },
  bottom: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { gap: 10 },
  link: { flexDirection: 'row', alignItems: 'center' },
});
