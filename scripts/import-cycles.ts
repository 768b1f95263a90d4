import { existsSync, readdirSync, readFileSync, statSync } from "node:fs"
import { dirname, join, relative, resolve } from "node:path"

import ts from "typescript"

const SOURCE = /\.(ts|tsx|js|jsx)$/
const EXTENSIONS = [".ts", ".tsx", ".js", ".jsx"]
// A module named without its platform may be any of its twins, so each one is an edge.
const PLATFORMS = ["", ".web", ".native", ".ios", ".android"]

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return name === "node_modules" ? [] : sourceFiles(path)
    return SOURCE.test(name) && !name.endsWith(".d.ts") ? [path] : []
  })
}

const isFile = (path: string) => existsSync(path) && statSync(path).isFile()

/** Every file a relative specifier can load, counting each platform twin. */
function resolveSpecifier(from: string, specifier: string): string[] {
  const base = resolve(dirname(from), specifier)
  if (isFile(base)) return [base]
  const stems = [base, join(base, "index")]
  for (const stem of stems) {
    const found = PLATFORMS.flatMap((platform) =>
      EXTENSIONS.map((ext) => stem + platform + ext),
    ).filter(isFile)
    if (found.length > 0) return found
  }
  return []
}

function onlyTypes(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true
    const clause = node.exportClause
    return (
      clause !== undefined &&
      ts.isNamedExports(clause) &&
      clause.elements.length > 0 &&
      clause.elements.every((element) => element.isTypeOnly)
    )
  }
  const clause = node.importClause
  if (!clause) return false
  if (clause.isTypeOnly) return true
  const bindings = clause.namedBindings
  return (
    clause.name === undefined &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  )
}

/**
 * The module specifiers a file loads when it runs: static imports and re-exports (types
 * alone load nothing), `require(...)` and `import(...)` with a literal name, wherever they
 * sit in the file.
 */
export function loadedSpecifiers(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false)
  const found: string[] = []
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !onlyTypes(node)
    ) {
      found.push(node.moduleSpecifier.text)
    } else if (ts.isCallExpression(node) && node.arguments.length === 1) {
      const [argument] = node.arguments
      const loads =
        node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === "require")
      if (loads && ts.isStringLiteralLike(argument)) found.push(argument.text)
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return found
}

/** Each file under `root` with the files under `root` it loads. */
export function importGraph(root: string): Map<string, string[]> {
  const files = sourceFiles(root)
  const inside = new Set(files)
  const graph = new Map<string, string[]>()
  for (const file of files) {
    const targets = loadedSpecifiers(file, readFileSync(file, "utf8"))
      .filter((specifier) => specifier.startsWith("."))
      .flatMap((specifier) => resolveSpecifier(file, specifier))
      .filter((target) => inside.has(target))
    graph.set(file, [...new Set(targets)])
  }
  return graph
}

/** The strongly connected groups of the graph that hold a circle (Tarjan's algorithm). */
function circularGroups(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const groups: string[][] = []
  let counter = 0

  // Iterative, so a long chain of modules cannot overflow the call stack.
  for (const start of graph.keys()) {
    if (index.has(start)) continue
    const work: { node: string; next: number }[] = [{ node: start, next: 0 }]
    index.set(start, counter)
    low.set(start, counter++)
    stack.push(start)
    onStack.add(start)
    while (work.length > 0) {
      const frame = work[work.length - 1]
      const edges = graph.get(frame.node) ?? []
      if (frame.next < edges.length) {
        const target = edges[frame.next++]
        if (!index.has(target)) {
          index.set(target, counter)
          low.set(target, counter++)
          stack.push(target)
          onStack.add(target)
          work.push({ node: target, next: 0 })
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!))
        }
        continue
      }
      work.pop()
      if (work.length > 0) {
        const parent = work[work.length - 1].node
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!))
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const group: string[] = []
        let member: string
        do {
          member = stack.pop()!
          onStack.delete(member)
          group.push(member)
        } while (member !== frame.node)
        const selfLoop = group.length === 1 && edges.includes(frame.node)
        if (group.length > 1 || selfLoop) groups.push(group)
      }
    }
  }
  return groups
}

/** A shortest circle through `start` inside its group, from `start` back to it. */
function shortestCircle(graph: Map<string, string[]>, group: Set<string>, start: string) {
  const previous = new Map<string, string>()
  const queue = [start]
  for (let i = 0; i < queue.length; i++) {
    for (const target of graph.get(queue[i]) ?? []) {
      if (!group.has(target)) continue
      if (target === start) {
        const between: string[] = []
        for (let at = queue[i]; at !== start; at = previous.get(at)!) between.unshift(at)
        return [start, ...between, start]
      }
      if (!previous.has(target)) {
        previous.set(target, queue[i])
        queue.push(target)
      }
    }
  }
  return [start, start]
}

/**
 * One circle for each group of modules that load one another, written as paths relative
 * to `root`'s parent and starting from the group's first file in name order.
 */
export function findImportCycles(root: string): string[][] {
  const graph = importGraph(root)
  const base = dirname(resolve(root))
  return circularGroups(graph)
    .map((group) => {
      const start = [...group].sort()[0]
      return shortestCircle(graph, new Set(group), start).map((file) => relative(base, file))
    })
    .sort((a, b) => a[0].localeCompare(b[0]))
}
