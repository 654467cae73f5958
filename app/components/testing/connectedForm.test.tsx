import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { connect, Provider } from 'react-redux';
import { Field, reduxForm, type WrappedFieldProps } from 'redux-form';
import { startTestStore } from '@/store/testing/testStore';

// Screens are connected containers holding forms; a field under a container whose own props do
// not change must still follow the store.
const Input = ({ input }: WrappedFieldProps) => (
  <TextInput testID="field" value={input.value} onChangeText={input.onChange} />
);
const Form = reduxForm({ form: 'probe' })(() => <Field name="text" component={Input} />);
const Screen = connect(() => ({ unchanged: 1 }))(() => <Form />);

test('a field under a connected screen shows what is typed', () => {
  const { store } = startTestStore();
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  fireEvent.changeText(screen.getByTestId('field'), 'pommes');
  expect(screen.getByTestId('field').props.value).toBe('pommes');
});
