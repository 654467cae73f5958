/*
 * Wraps the restrictions form in a scroll view, asks for the stored list on mounting, and gives
 * the form its save action and a cancel action that scrolls back to the top.
 */
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import type { MyAccountTabProps } from '../types';
import { RestrictionsForm } from './RestrictionsForm';
import { styles } from './styles';

export interface RestrictionsTabProps extends Partial<MyAccountTabProps> {
  getUserAllergeneRequest: () => void;
  saveUserAllergeneRequest: () => void;
}

/** The food restrictions; the list the server holds is asked for as the tab opens. */
export function RestrictionsTab({
  getUserAllergeneRequest,
  saveUserAllergeneRequest,
}: RestrictionsTabProps) {
  const scroll = useRef<ScrollView>(null);

  // The ref holds the first render's callback, so the effect needs no dependencies and a new
  // function from the parent does not ask again.
  const load = useRef(getUserAllergeneRequest);
  useEffect(() => {
    load.current();
  }, []);

  return (
    <ScrollView ref={scroll} style={styles.tab} keyboardShouldPersistTaps="handled">
      <RestrictionsForm
        submitPress={() => saveUserAllergeneRequest()}
        cancelPress={() => scroll.current?.scrollTo({ x: 0, y: 0, animated: true })}
      />
    </ScrollView>
  );
}
