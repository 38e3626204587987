/**
 * The bench's baseline: a bare app on the same stack and versions as the app (react-native-web,
 * react-navigation's stack and tabs, mobx-state-tree, axios, i18n-js, the toast) that draws one
 * screen of text, behind the same boot splash. What the app costs beyond this is its own.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import axios from "axios";
import { I18n } from "i18n-js";
import { observer } from "mobx-react-lite";
import { types } from "mobx-state-tree";
import { useEffect } from "react";
import { AppRegistry, StyleSheet, Text, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import Toast from "react-native-toast-message";

const i18n = new I18n({
  uk: { title: "Вітаємо", body: "Один екран тексту: стек, вкладки, дерево стану, запити, переклади." },
});
i18n.locale = "uk";

const client = axios.create({ baseURL: window.location.origin, timeout: 10_000 });

const Store = types.model({ greeting: types.string, visits: types.number }).actions((self) => ({
  visit() {
    self.visits += 1;
  },
}));
const store = Store.create({ greeting: i18n.t("title"), visits: 0 });

const Home = observer(function Home() {
  useEffect(() => {
    store.visit();
    const splash = document.getElementById("boot-splash");
    if (!splash) return;
    // The app's own splash: a 250 ms fade, then gone.
    splash.classList.add("hidden");
    setTimeout(() => splash.remove(), 250);
  }, []);
  return (
    <View style={styles.screen}>
      <Text testID="baseline-text" style={styles.title}>
        {store.greeting}
      </Text>
      <Text style={styles.body}>{i18n.t("body")}</Text>
      <Text style={styles.body}>{client.defaults.baseURL}</Text>
    </View>
  );
});

const Tabs = createBottomTabNavigator();
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="home" component={Home} />
    </Tabs.Navigator>
  );
}

const Stack = createStackNavigator();
function Baseline() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tabs" component={TabsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: "#ffffff" },
  title: { fontSize: 24, fontWeight: "700", marginBottom: 12 },
  body: { fontSize: 16, lineHeight: 22 },
});

AppRegistry.registerComponent("baseline", () => Baseline);
AppRegistry.runApplication("baseline", { rootTag: document.getElementById("root") });
