import { Component } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '../store';
import { authLoadingTarget } from './authLoadingTarget';
import type { RootParamList } from './routeParams';
import type { ScreenNavigation } from './screenNavigation';

export interface AuthLoadingScreenProps {
  isLoggedIn: boolean;
  navigation: Pick<ScreenNavigation<RootParamList>, 'navigate'>;
}

/**
 * The first root route. The persistence gate draws it only once the stored state is back, so
 * `isLoggedIn` is the restored value; it decides once, at mount, which stack opens.
 */
export class AuthLoadingScreenView extends Component<AuthLoadingScreenProps> {
  componentDidMount() {
    const target = authLoadingTarget(this.props.isLoggedIn);
    this.props.navigation.navigate(target.name, 'params' in target ? target.params : undefined);
  }

  render() {
    return (
      <View style={styles.page}>
        <StatusBar barStyle="default" />
        <ActivityIndicator />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const mapStateToProps = (state: RootState) => ({ isLoggedIn: state.user.auth.isLoggedIn });

export const AuthLoadingScreen = connect(mapStateToProps)(AuthLoadingScreenView);
