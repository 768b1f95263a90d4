import React, {
  Component,
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from "react"
import { StyleSheet, View } from "react-native"

import { Spinner } from "../components/kit"
import { StartupFailure } from "../startup/startup-failure"
import { color } from "../theme"
import { errorName } from "../utils/error-name"
import { log } from "../utils/log"
import { ScreenFailure } from "./screen-failure"

/** Gives a route's screen component; React Navigation calls it when it first draws the route. */
export type ScreenLoader = () => ComponentType<any>

/** A screen's code that could not be fetched (on the web, its chunk of the build). */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super("The screen's code could not be loaded.", { cause })
    this.name = "ScreenLoadError"
  }
}

interface BoundaryProps {
  /** Fetches the screen's code again, then draws it. */
  onReload: () => void
  /** Draws the screen anew. */
  onRetry: () => void
  children: ReactNode
}

/**
 * Keeps a screen's failure to itself: code that did not arrive can be fetched again, and
 * a screen that throws while drawing is replaced by the failure, with the header and the
 * way home, while the rest of the app goes on.
 */
class ScreenBoundary extends Component<BoundaryProps, { failed: unknown }> {
  override state = { failed: undefined as unknown }

  static getDerivedStateFromError(error: unknown) {
    return { failed: error }
  }

  override componentDidCatch(error: unknown) {
    // The name alone: a message may quote what the screen was drawing.
    log(
      `[screen] ${error instanceof ScreenLoadError ? "not loaded" : "failed"} (${errorName(error)})`,
    )
  }

  override render() {
    const { failed } = this.state
    if (failed === undefined) return this.props.children
    if (failed instanceof ScreenLoadError) return <StartupFailure onRetry={this.props.onReload} />
    return <ScreenFailure onRetry={this.props.onRetry} />
  }
}

function Loading() {
  return (
    <View style={styles.loading} testID="screen.loading">
      <Spinner />
    </View>
  )
}

/**
 * A route's screen whose code loads the first time the route is shown, so on the web each
 * screen (or group of screens) is a chunk of its own and the first screen does not wait
 * for the others. A spinner stands in while it loads; a failed load can be tried again, and
 * so can a screen that failed to draw.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<any>,
): ScreenLoader {
  const fetchScreen = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: pick(module) }),
        (error: unknown) => {
          throw new ScreenLoadError(error)
        },
      ),
    )
  let Loaded = fetchScreen()

  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0)
    const retry = () => setAttempt((n) => n + 1)
    const reload = () => {
      Loaded = fetchScreen()
      retry()
    }
    return (
      <ScreenBoundary key={attempt} onReload={reload} onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenBoundary>
    )
  }
  return () => LazyScreen
}

const styles = StyleSheet.create({
  loading: {
    alignItems: "center",
    backgroundColor: color.background,
    flex: 1,
    justifyContent: "center",
  },
})
