/*
 * Draws the delivery form shared by the add and the edit screen and holds no state of its own. The
 * screen passes in the current form and the lines to show. Each input hands a complete new form
 * back through onChange, and the screen stores it and renders again.
 */
import React from 'react';

import { Card } from '../../../components/Card';
import { Collapsible } from '../../../components/Collapsible';
import { DatePickerListItem } from '../../../components/DatePickerListItem';
import { InputListItem } from '../../../components/InputListItem';
import { MultilineInputListItem } from '../../../components/MultilineInputListItem';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { trans } from '../../../i18n';
import type { Identifier } from '../../../state/records/project';
import { DeliveryItemInputRow, type DeliveryItemInputItem } from './DeliveryItemInputRow';
import type { DeliveryForm } from './deliveryFigures';

/**
 * One row of the form. The id, turned into a string, is the key of the row's text in
 * form.received, so it must be the same ID the form was built with.
 */
export interface DeliveryFormLine {
  id: Identifier;
  item: DeliveryItemInputItem;
}

export interface DeliveryFormViewProps {
  form: DeliveryForm;
  lines: readonly DeliveryFormLine[];
  onChange: (form: DeliveryForm) => void;
}

/** The add and edit form: date and number, the quantity of each line, and the notes. */
export function DeliveryFormView({
  form,
  lines,
  onChange,
}: DeliveryFormViewProps): React.JSX.Element {
  // Copies the form and replaces the given fields, so the form passed in is never mutated. The
  // copy is shallow, which is why a changed quantity also spreads the received map: otherwise the
  // other rows would lose their text.
  const change = (changes: Partial<DeliveryForm>) => onChange({ ...form, ...changes });
  // A form always has a date, so clearing it puts the present moment back.
  return (
    <ScrollScreen>
      <Card>
        <DatePickerListItem
          mode="date"
          title={trans('general.date')}
          placeholder={trans('general.required')}
          date={form.date}
          onDateChange={(date) => change({ date })}
          onDateClear={() => change({ date: new Date() })}
          bottomDivider
          testID="delivery-form-date"
        />
        <InputListItem
          title={trans('general.order')}
          value={form.orderNo}
          onUpdateValue={(orderNo) => change({ orderNo })}
          testID="delivery-form-order"
        />
      </Card>
      <Collapsible
        initiallyOpen
        title={trans('general.items')}
        testID="delivery-form-items"
        content={lines.map((line, index) => (
          <DeliveryItemInputRow
            key={String(line.id)}
            item={line.item}
            value={form.received[String(line.id)] ?? ''}
            onChange={(text) => change({ received: { ...form.received, [String(line.id)]: text } })}
            bottomDivider={index < lines.length - 1}
            testID={`delivery-form-received-${String(line.id)}`}
          />
        ))}
      />
      <Card>
        <MultilineInputListItem
          title={trans('general.notes')}
          text={form.comment}
          updateText={(comment) => change({ comment })}
          testID="delivery-form-notes"
        />
      </Card>
    </ScrollScreen>
  );
}
