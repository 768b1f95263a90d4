import { expect, type Locator, type Page } from "@playwright/test"

const SHIFTS = "__onboardingShifts"

export interface Box {
  x: number
  y: number
  width: number
  height: number
}

export class OnboardingPage {
  readonly skip: Locator
  readonly next: Locator
  readonly done: Locator

  constructor(private readonly page: Page) {
    this.skip = page.getByTestId("onboarding.skip.button")
    this.next = page.getByTestId("onboarding.next.button")
    this.done = page.getByTestId("onboarding.done.button")
  }

  async expectOpen(): Promise<void> {
    await expect(this.page.getByTestId("onboarding.screen")).toBeVisible()
  }

  /** The page in view, 1 to 3, as the dots mark it. */
  async currentPage(): Promise<number> {
    const dots = this.page.getByTestId("onboarding.dots").locator(":scope > div")
    const count = await dots.count()
    for (let i = 0; i < count; i++) {
      if ((await dots.nth(i).getAttribute("data-testid")) === "onboarding.dot.current") return i + 1
    }
    return 0
  }

  pageView(number: number): Locator {
    return this.page.getByTestId(`onboarding.page.${number}`)
  }

  /** The picture of a page: the first box its content draws. */
  picture(number: number): Locator {
    return this.pageView(number).locator(":scope > div").first()
  }

  async pictureBoxes(): Promise<(Box | null)[]> {
    return Promise.all([1, 2, 3].map((n) => this.picture(n).boundingBox()))
  }

  /** Whether all three pictures are drawn: each shows its loaded image. */
  async picturesLoaded(): Promise<boolean> {
    const loaded = await Promise.all(
      [1, 2, 3].map((n) =>
        this.picture(n)
          .locator("img")
          .evaluateAll((images) =>
            images.some((image) => (image as HTMLImageElement).naturalWidth > 0),
          ),
      ),
    )
    return loaded.every(Boolean)
  }

  /**
   * Records, from before the app loads, every element that the browser finds moved
   * between two frames (a layout shift the member did not cause). Call before `goto`.
   */
  async watchLayoutShifts(): Promise<void> {
    await this.page.addInitScript((record) => {
      const moved: Node[] = []
      Object.assign(window, { [record]: moved })
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          hadRecentInput: boolean
          sources: { node?: Node }[]
        })[]) {
          if (entry.hadRecentInput) continue
          for (const source of entry.sources) if (source.node) moved.push(source.node)
        }
      }).observe({ type: "layout-shift", buffered: true })
    }, SHIFTS)
  }

  /** The pages (1 to 3) whose picture, or a box around it, the browser found moved. */
  async movedPictures(): Promise<number[]> {
    const moved: number[] = []
    for (const n of [1, 2, 3]) {
      const hit = await this.picture(n).evaluate(
        (picture, record) =>
          ((window as never)[record] as Node[]).some(
            (node) => node.contains(picture) || picture.contains(node),
          ),
        SHIFTS,
      )
      if (hit) moved.push(n)
    }
    return moved
  }
}
