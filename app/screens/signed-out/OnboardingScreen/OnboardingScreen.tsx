import React, { useEffect } from "react"
import { type ImageStyle, type TextStyle, View, type ViewStyle } from "react-native"

import { Icon, type IconTypes, Statusbar, Text } from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { EnvironmentSettings } from "../../../config"
import type { TxKeyPath } from "../../../i18n"
import { useAppNavigation } from "../../../navigation"
import { load } from "../../../platform/storage"
import { color } from "../../../theme"
import { checkForUpdates } from "../../../utils/update-check"
import { OnboardingPager } from "./components/OnboardingPager"

/** The first update check waits for the screen to settle. */
const UPDATE_CHECK_DELAY_MS = 2000

interface OnboardingPage {
  picture: IconTypes
  title: TxKeyPath
  subtitle: { tx: TxKeyPath } | { text: string }
}

const PAGES: readonly OnboardingPage[] = [
  {
    picture: "onboardingOne",
    title: "onboardingScreen.oneTitle",
    subtitle: {
      text: [
        "Accedé a:",
        "- Ver tu credencial digital",
        "- Tu TOKEN",
        "- Iniciar y seguir tus trámites",
        "- y más",
      ].join("\n"),
    },
  },
  {
    picture: "onboardingTwo",
    title: "onboardingScreen.twoTitle",
    subtitle: { tx: "onboardingScreen.twoSubTitle" },
  },
  {
    picture: "onboardingThree",
    title: "onboardingScreen.threeTitle",
    subtitle: { tx: "onboardingScreen.threeSubTitle" },
  },
]

function Page({ picture, title, subtitle }: OnboardingPage) {
  return (
    <>
      <Icon icon={picture} style={PICTURE} />
      <Text tx={title} style={TITLE} />
      <Text {...subtitle} style={SUBTITLE} />
    </>
  )
}

/** Presents the app in three pages on a phone where no member has reached home yet. */
export function OnboardingScreen() {
  const navigation = useAppNavigation<"onboarding">()

  useEffect(() => {
    let mounted = true
    // Any record at all, even one without a member id, means this phone has been used to
    // enter: straight to the login.
    load(EnvironmentSettings.USER)
      .then((stored) => {
        if (mounted && stored !== undefined) navigation.navigate("login")
      })
      .catch(() => undefined)
    const updateCheck = setTimeout(() => void checkForUpdates(), UPDATE_CHECK_DELAY_MS)
    return () => {
      mounted = false
      clearTimeout(updateCheck)
    }
  }, [navigation])

  const toLogin = () => navigation.navigate("login")

  return (
    <View style={ROOT}>
      <Statusbar hidden />
      <SafeAreaView style={SAFE} testID="onboarding.screen">
        <OnboardingPager
          pages={PAGES.map((page) => (
            <Page key={page.title} {...page} />
          ))}
          onSkip={toLogin}
          onDone={toLogin}
        />
      </SafeAreaView>
    </View>
  )
}

const ROOT: ViewStyle = { flex: 1, backgroundColor: color.palette.black }
const SAFE: ViewStyle = { flex: 1, backgroundColor: "#fff" }
const PICTURE: ImageStyle = { width: 190, height: 190 }
const TITLE: TextStyle = {
  color: color.palette.colorqo,
  fontSize: 25,
  textAlign: "center",
  marginTop: 24,
}
const SUBTITLE: TextStyle = {
  color: color.palette.colorqo,
  fontSize: 16,
  lineHeight: 25,
  letterSpacing: 1,
  textAlign: "center",
  marginTop: 16,
}
