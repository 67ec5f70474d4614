/*
 * Exercises the form engine in two ways: a long inline form that holds the various editor types,
 * and a short complaint form in a modal. The inline form's result is only printed as JSON. The
 * modal form is opened with an order, whose data reaches both the item builder and the confirm
 * handler, and its result is posted to the business API. The handler's boolean answer decides
 * whether the modal closes.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useMyId } from '@/core/user';
import { businessApi } from '@/data/api';
import { Form, PHONE_REG, useFormModal, yup, type FormItemConfig } from '@/forms/engine';
import { ActionSheet } from '@/kit/dialog';
import { Toast } from '@/kit/toast';

import { Note, Result, Trigger } from '../controls';
import { Inset, Section } from '../parts';

/**
 * An entry of the tag editor's list; value is what identifies it when chosen tags are compared.
 */
interface Entry {
  label: string;
  value?: unknown;
}

const TAGS: Entry[] = [
  { label: '准时', value: 'onTime' },
  { label: '专业', value: 'skilled' },
  { label: '耐心', value: 'patient' },
];

/**
 * Offers only the tags whose value is not in the list yet, so a tag can't be added twice. With 准时
 * chosen, the sheet shows 专业 and 耐心.
 */
function chooseTag(list: Entry[], change: (list: Entry[]) => void) {
  ActionSheet.show(
    TAGS.filter((tag) => !list.some((entry) => entry.value === tag.value)).map((tag) => ({
      title: tag.label,
      // Passes on a new array instead of pushing to the current one, so the editor's existing
      // value is not mutated. The new tag goes last.
      onPress: () => change([...list, tag]),
    })),
  );
}

/** Every editor type once, with required items, a hidden one, a nested name and pictures uploaded on submit. */
function galleryItems(userId: string): FormItemConfig[] {
  // Built by a function because the photo item's storage key needs the user id. The key joins that
  // id, the picture's index and the current time, so pictures of one submit differ by index and
  // later uploads by time. The phone item has a schema but is not required, and excludeEmptyString
  // lets it stay blank.
  return [
    { name: 'name', type: 'input', label: '姓名', required: true, value: '', placeholder: '请输入姓名' },
    {
      name: 'phone',
      type: 'input',
      label: '手机号',
      value: '',
      keyboardType: 'phone-pad',
      placeholder: '11 位手机号',
      schema: yup.string().matches(PHONE_REG, { message: '手机号格式不正确', excludeEmptyString: true }),
    },
    {
      name: 'sex',
      type: 'buttonGroup',
      label: '性别',
      value: 1,
      data: [
        { label: '男', value: 1 },
        { label: '女', value: 0 },
      ],
    },
    { name: 'distance', type: 'slider', label: '接单距离（公里）', value: 10, min: 5, max: 25, step: 1 },
    { name: 'count', type: 'step', label: '服务人数', value: 1 },
    { name: 'keyword', type: 'search', label: '搜索', value: '', placeholder: '搜索套餐' },
    { name: 'menu', type: 'menu', label: '菜单', value: '', placeholder: '请选择或输入' },
    { name: 'tags', type: 'multiSelect', label: '标签', value: [], selectValue: chooseTag, addLabel: '添加标签' },
    {
      name: 'level',
      type: 'custom',
      label: '自定义',
      value: 1,
      // The engine hands a custom item its value, a setter and the disabled flag, and the item
      // must honour the flag itself. A null or undefined value counts as 0, so the first press
      // gives 1; from the initial 1 it gives 2.
      renderItem: (value: unknown, change: (next: unknown) => void, disabled: boolean) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="等级加一"
          disabled={disabled}
          onPress={() => change(Number(value ?? 0) + 1)}
        >
          <Text style={{ fontSize: 15, color: '#363636', paddingVertical: 8 }}>{`等级 ${String(value)}（点按加一）`}</Text>
        </Pressable>
      ),
    },
    { name: 'notify', type: 'switch', label: '需要提醒', value: false, direction: 'row' },
    {
      name: 'notifyNote',
      type: 'input',
      label: '提醒说明（打开提醒后出现）',
      required: true,
      value: '',
      // Depends on the notify switch above by name, so renaming that item would keep this one
      // hidden. The strict comparison accepts only a real true.
      show: (values) => values.notify === true,
    },
    { name: 'extra', type: 'json', label: '附加字段', value: { source: 'gallery' } },
    { name: 'date', type: 'date', label: '日期', value: '2024-03-05', dateType: 'date' },
    { name: 'duration', type: 'duration', label: '时长', value: 3_600_000 },
    {
      name: 'images',
      type: 'image',
      label: '照片（提交时上传）',
      required: true,
      value: [],
      domain: 'vora',
      autoUpload: { keyExtract: (i: number) => `staffimg:photo:${userId || 'dev'}:${i}:${Date.now()}` },
    },
    { name: 'city', type: 'area', label: '城市', value: '330100', areaType: 'city' },
    { name: 'color', type: 'color', label: '颜色', value: '#1FCE8C' },
    { name: 'position.loc', type: 'location', label: '位置', parseType: 'array' },
    { name: 'position.remark', type: 'input', label: '位置备注', value: '' },
  ];
}

interface Complaint {
  orderId: string;
}

/**
 * The literal type needs as const, since the array has no annotation and 'input' would otherwise
 * widen to string. The order id appears in the label only; it is not a form value.
 */
const complaintItems = (data: Complaint) => [
  { name: 'reason', type: 'input' as const, label: `投诉原因（订单 ${data.orderId}）`, required: true, value: '' },
  { name: 'content', type: 'input' as const, label: '详细说明', multiline: true, value: '' },
];

export function EngineSection() {
  // While there is no user id this falls back to an empty string, and the photo key then uses
  // 'dev' in its place.
  const userId = useMyId() ?? '';
  const [submitted, setSubmitted] = useState<string>('（未提交）');
  const [confirmed, setConfirmed] = useState<string>('（未提交）');
  // The type argument is the data given to modal.open, so opening with dev-order-1 passes that
  // order to both config and onConfirm.
  const modal = useFormModal<Complaint>({
    title: '投诉',
    confirmTitle: '提交',
    config: complaintItems,
    onConfirm: async (result, data) => {
      // orderId is spread in last, so the order the modal was opened for wins over a form value of
      // the same name.
      const answer = await businessApi.createReport(null, { ...result, orderId: data.orderId });
      // Any status other than 1 counts as a failure. Returning false keeps the modal and what was
      // typed, so the user can try again.
      if (answer.status !== 1) {
        Toast.fail(answer.message || '提交失败');
        return false;
      }
      // Records the form's own values, without the order id added for the request. It runs only
      // after the server has accepted, so the line never shows a rejected complaint.
      setConfirmed(JSON.stringify(result));
      Toast.success('已提交');
      return true;
    },
  });

  return (
    <Section title="表单引擎" testID="forms-engine" full>
      <Inset>
        <Note>每种编辑器各一项；必填项在编辑后或提交时才提示；照片在提交时上传，结果里是存储键。</Note>
      </Inset>
      <View testID="forms-engine-form">
        <Form
          title="技师资料"
          config={() => galleryItems(userId)}
          defaultValue={{ untouched: '不属于任何一项，原样提交' }}
          onSubmit={(result) => setSubmitted(JSON.stringify(result))}
        />
      </View>
      <Inset>
        <Result testID="forms-engine-result">{`提交结果：${submitted}`}</Result>
        <Note>弹窗表单：确认后向开发服务器提交投诉，成功才关闭。</Note>
        <Trigger label="打开投诉表单" testID="forms-engine-modal-open" onPress={() => modal.open({ orderId: 'dev-order-1' })} />
        <Result testID="forms-engine-modal-result">{`弹窗结果：${confirmed}`}</Result>
      </Inset>
    </Section>
  );
}
