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
  onRetry: () => void
  children: ReactNode
}

/** Offers to try again when a screen's code did not arrive; every other error goes on up. */
class ScreenLoadBoundary extends Component<BoundaryProps, { failed: unknown }> {
  override state = { failed: undefined as unknown }

  static getDerivedStateFromError(error: unknown) {
    return { failed: error }
  }

  override render() {
    const { failed } = this.state
    if (failed === undefined) return this.props.children
    if (!(failed instanceof ScreenLoadError)) throw failed
    return <StartupFailure onRetry={this.props.onRetry} />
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
 * for the others. A spinner stands in while it loads; a failed load can be tried again.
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
    const retry = () => {
      Loaded = fetchScreen()
      setAttempt((n) => n + 1)
    }
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenLoadBoundary>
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
