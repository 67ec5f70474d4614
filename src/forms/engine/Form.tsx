/*
 * Draws a form from a list of item descriptions and takes its values through validation and
 * submission. The configuration is read into one held result, which supplies the items, the start
 * values and the validation rules. Edits from the fields come back through one handler, which
 * stores the value and validates the whole form again. Submitting validates first, then prepares a
 * result from the current values and hands it to the owner's callback; a custom submit control
 * skips both steps. Both ways share one busy ref, so they cannot overlap.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useController, useForm, useWatch, type Control } from 'react-hook-form';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import { getFormConfig, styles as baseStyles } from '@/forms/base';
import { Toast, WrapLoading } from '@/kit/toast';
import { ScreenWidth } from '@/platform/screen';
import { readableOn } from '@/kit/theme';

import { EditItem } from './EditItem';
import { isShown, readConfig, schemaFor, type ReadConfig } from './schema';
import { prepareResult } from './submission';
import type { FormItemConfig, FormProps, FormValues } from './types';

const FAIL_MESSAGE = '操作失败';
const BUSY_BUTTON_COLOR = '#73a9e1';

/** After a submit attempt every field counts as touched. */
const AttemptedContext = createContext(false);

type ChangeItem = (item: FormItemConfig, value: unknown) => void;

interface FieldProps {
  item: FormItemConfig;
  control: Control<FormValues>;
  onItemChange: ChangeItem;
  /**
   * Already worked out to a boolean, so the memo of `Field` sees no change when a form-level
   * function gives the same answer for new values.
   */
  disabledByForm: boolean;
}

const Field = memo(function Field({ item, control, onItemChange, disabledByForm }: FieldProps) {
  const { field, fieldState } = useController({ name: item.name, control });
  const attempted = useContext(AttemptedContext);
  // Both are read at every drawing: the form state only tells a field about the parts it has read.
  const { error: failure, isTouched } = fieldState;
  // Each edit validates the whole form, so untouched fields can have a failure too; it is held
  // back until the field is touched or a submit was tried.
  const error = isTouched || attempted ? failure?.message : undefined;
  const onChange = useCallback((value: unknown) => onItemChange(item, value), [item, onItemChange]);
  // The engine reads these itself; the editor gets every other field of the item.
  const { value: _start, transfer: _transfer, disabled: own, ...settings } = item;
  // The form's flag wins: an item cannot enable itself in a disabled form, and its function is
  // then not called. That function gets no values and is asked again when the field draws.
  const disabled = disabledByForm || (typeof own === 'function' ? own() : Boolean(own));
  return <EditItem {...settings} value={field.value} error={error} disabled={disabled} onChange={onChange} />;
});

interface SlotProps extends Omit<FieldProps, 'disabledByForm'> {
  formDisabled: FormProps['disabled'];
}

/** A field whose visibility or disabled state follows the values redraws with every change; its editor does not. */
function WatchedSlot({ item, control, onItemChange, formDisabled }: SlotProps) {
  const values = useWatch({ control }) as FormValues;
  // Hiding unmounts the field, but its value stays in the form, so it comes back when the item is
  // shown again.
  if (!isShown(item, values)) return null;
  const byForm = typeof formDisabled === 'function' ? formDisabled(values) : Boolean(formDisabled);
  return <Field item={item} control={control} onItemChange={onItemChange} disabledByForm={byForm} />;
}

/**
 * Watching redraws the slot on every change of a value, so a slot watches only when the answer can
 * depend on the values. If `disabled` turns from a flag into a function, the other component is
 * mounted and the editor starts anew.
 */
function Slot(props: SlotProps) {
  const { item, control, onItemChange, formDisabled } = props;
  if (item.show || typeof formDisabled === 'function') return <WatchedSlot {...props} />;
  return <Field item={item} control={control} onItemChange={onItemChange} disabledByForm={Boolean(formDisabled)} />;
}

function SubmitButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const config = getFormConfig();
  const text = busy ? '提交中' : '提交';
  const background = busy ? BUSY_BUTTON_COLOR : readableOn(config.BORDER_ACTIVE_COLOR, config.BUTTON_TXT_COLOR);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      testID="form-submit"
      style={[styles.button, { backgroundColor: background, borderRadius: config.BORDER_RADIUS }]}
    >
      {busy ? <ActivityIndicator color="#fff" size="small" style={styles.spinner} aria-label="提交中" /> : null}
      <Text style={[styles.buttonText, { color: busy ? '#fff' : config.BUTTON_TXT_COLOR }]}>{text}</Text>
    </Pressable>
  );
}

/** A form drawn from item descriptions, with validation and the submission pipeline. */
export function Form(props: FormProps) {
  const { config, title, defaultValue, refreshKey = 0, disabled, flatResult = false, submitRef, renderSubmit } = props;

  // The configuration is read once per refresh key; a new configuration under the same key is not read.
  const [held, setHeld] = useState(() => ({ key: refreshKey, read: readConfig(config, defaultValue) }));
  let current = held;
  // `current` already carries the new reading in this drawing; the state update makes React draw
  // again with equal keys, which ends the loop. `Object.is` also finds NaN equal to itself, where
  // `!==` would redraw forever.
  if (!Object.is(held.key, refreshKey)) {
    current = { key: refreshKey, read: readConfig(config, defaultValue) };
    setHeld(current);
  }
  const read: ReadConfig = current.read;

  // Only the items shown for the values being checked are validated.
  const resolver = useMemo(() => yupResolver(yup.lazy((values: FormValues) => schemaFor(read, values))), [read]);
  const { control, setValue, trigger, reset, getValues } = useForm<FormValues>({
    defaultValues: read.start,
    resolver,
  });

  // The reading whose start values the form already has. It begins with the first one, so the
  // effect does nothing after mounting.
  const replaced = useRef(read);
  useEffect(() => {
    if (replaced.current === read) return;
    replaced.current = read;
    // A change to key 0 leaves the current values in place; a change away from 0 goes on to the
    // reset.
    if (Object.is(refreshKey, 0)) return;
    // The reset clears the errors, so validation has to run after it. The kept touched marks let
    // those errors show at once.
    reset(read.start, { keepTouched: true });
    void trigger();
  }, [read, refreshKey, reset, trigger]);

  const onItemChange = useCallback<ChangeItem>(
    (item, value) => {
      // Runs before the value is stored, so an exception thrown here keeps the edit out of the
      // form.
      item.onFieldChange?.(value);
      setValue(item.name, value, { shouldTouch: true, shouldDirty: true });
      // Validates all fields and not just this one, because the new value can show or hide other
      // items.
      void trigger();
    },
    [setValue, trigger],
  );

  // Lets `submit` keep its identity between drawings and still reach the newest props.
  const latest = useRef({ read, flatResult, onSubmit: props.onSubmit });
  useLayoutEffect(() => {
    latest.current = { read, flatResult, onSubmit: props.onSubmit };
  });

  // The ref guards against a second submission before the state has drawn; the state drives the button.
  const busy = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  // Nothing sets this back to false, so after one attempt errors show on untouched fields too,
  // also after a new refresh key.
  const [attempted, setAttempted] = useState(false);

  const submit = useCallback(async (): Promise<void> => {
    if (busy.current) return;
    // Set before the first await; two calls in the same tick would otherwise both get past the
    // check.
    busy.current = true;
    try {
      setAttempted(true);
      if (!(await trigger())) return;
      setSubmitting(true);
      // Read after validation has been awaited, so props drawn in the meantime count.
      const { read: now, flatResult: flat, onSubmit } = latest.current;
      let failed = false;
      try {
        await WrapLoading(
          async () => {
            const outcome = await prepareResult(now.items, getValues(), flat);
            if (!outcome.ok) {
              // A failed preparation comes back as an outcome and not as an exception, so this
              // flag carries it out of the wrapped function.
              failed = true;
              return;
            }
            await onSubmit?.(outcome.result);
          },
          0,
        );
      } catch (error) {
        console.warn('[表单提交失败]', error);
        failed = true;
      }
      if (failed) Toast.fail(FAIL_MESSAGE);
    } finally {
      busy.current = false;
      setSubmitting(false);
    }
  }, [trigger, getValues]);

  // For a custom control: the action gets the raw form values, without validation, preparation or
  // the loading wrapper.
  const submitAction = useCallback(
    async (action: (values: FormValues) => unknown): Promise<void> => {
      if (busy.current) return;
      busy.current = true;
      setSubmitting(true);
      try {
        await action(getValues());
      } catch (error) {
        console.warn('[表单提交失败]', error);
        Toast.fail(FAIL_MESSAGE);
      } finally {
        busy.current = false;
        setSubmitting(false);
      }
    },
    [getValues],
  );

  // Filled in the layout phase, so the owner's own effects can already call it.
  useLayoutEffect(() => {
    if (submitRef) submitRef.current = { submit };
  });

  let submitControl: ReactNode = null;
  if (!submitRef) {
    const custom = renderSubmit?.({ submit: submitAction, isSubmitting: submitting });
    submitControl =
      custom !== undefined && custom !== null && custom !== false ? (
        custom
      ) : (
        <SubmitButton busy={submitting} onPress={() => void submit()} />
      );
  }

  return (
    <View style={styles.form}>
      {title ? <Text style={baseStyles.title}>{title}</Text> : null}
      <AttemptedContext.Provider value={attempted}>
        {read.items.map((item, index) => (
          <Slot
            key={`${index}:${item.name}`}
            item={item}
            control={control}
            onItemChange={onItemChange}
            formDisabled={disabled}
          />
        ))}
      </AttemptedContext.Provider>
      {submitControl}
      <View style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingVertical: 5, paddingHorizontal: 15 },
  button: {
    height: 50,
    width: ScreenWidth - 30,
    marginTop: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginRight: 5 },
  buttonText: { fontSize: 16 },
  band: { height: 120 },
});
