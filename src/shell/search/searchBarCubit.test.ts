/*
 * Checks how a search bar's holder and the focus node of its field work together, using a real
 * input in the test document. An added event makes the holder emit the open or closed state first
 * and move the focus second, and the tests pin that order. Because events are handled after the
 * adding call has returned, the holder tests wait before they look at the focus. The last group
 * drives the focus node alone, without a holder.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { expectStates } from '../../testing/expectStates';
import { FieldFocus } from './focusNode';
import { SearchBarCubit } from './searchBarCubit';
import { CloseSearchBar, OpenSearchBar, SearchBarClosed, SearchBarOpen } from './searchStates';

/**
 * A zero timeout runs as a later task, after the pending promise callbacks, by which time an added
 * event has been handled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function cubitWithField() {
  // The input must be in the document, since a detached element cannot take the focus.
  const field = document.body.appendChild(document.createElement('input'));
  const node = new FieldFocus();
  node.attach(field);
  return { cubit: new SearchBarCubit(node), node, field };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('SearchBarCubit', () => {
  it('starts closed and handles an event only after the adding call has returned', async () => {
    const { cubit, node } = cubitWithField();
    expect(cubit.state).toEqual(new SearchBarClosed(node));
    cubit.add(new OpenSearchBar());
    expect(cubit.state).toBeInstanceOf(SearchBarClosed);
    await settle();
    expect(cubit.state).toEqual(new SearchBarOpen(node));
  });

  it('gives the field the focus once the open state is delivered, and takes it on close', async () => {
    const { cubit, node, field } = cubitWithField();
    const focusedWhenDelivered: boolean[] = [];
    cubit.subscribe(() => focusedWhenDelivered.push(document.activeElement === field));
    await expectStates(cubit, () => cubit.add(new OpenSearchBar()), [new SearchBarOpen(node)]);
    expect(document.activeElement).toBe(field);
    await expectStates(cubit, () => cubit.add(new CloseSearchBar()), [new SearchBarClosed(node)]);
    expect(document.activeElement).not.toBe(field);
    // Listeners run before the focus moves: on opening the field is not focused yet, on closing it
    // still is.
    expect(focusedWhenDelivered).toEqual([false, true]);
  });

  it('moves no focus when it is closed while the open state is being delivered', async () => {
    const { cubit, field } = cubitWithField();
    // Closing from inside the delivery disposes the node before the handler gets to its focus
    // request, so the field stays unfocused.
    cubit.subscribe(() => void cubit.close());
    cubit.add(new OpenSearchBar());
    await settle();
    expect(document.activeElement).not.toBe(field);
  });

  it('disposes the focus node on close: the field loses the focus and later requests are ignored', async () => {
    const { cubit, node, field } = cubitWithField();
    cubit.add(new OpenSearchBar());
    await settle();
    await cubit.close();
    expect(document.activeElement).not.toBe(field);
    node.requestFocus();
    cubit.add(new OpenSearchBar());
    await settle();
    expect(document.activeElement).not.toBe(field);
    // Closing emits no closed state, so the open one stays the last.
    expect(cubit.state).toBeInstanceOf(SearchBarOpen);
  });
});

describe('FieldFocus', () => {
  it('gives a focus asked for before the field could take it once the field is attached', () => {
    const node = new FieldFocus();
    const field = document.body.appendChild(document.createElement('input'));
    node.requestFocus();
    node.attach(field);
    expect(document.activeElement).toBe(field);
  });

  it('forgets an ungranted request when the focus is released first', () => {
    const node = new FieldFocus();
    const field = document.body.appendChild(document.createElement('input'));
    node.requestFocus();
    node.unfocus();
    node.attach(field);
    expect(document.activeElement).not.toBe(field);
  });
});
