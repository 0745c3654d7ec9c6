# Runs one stage of the checks with its output in .tmp/logs/<slug>.log and prints one line for it:
# its time and the runner's summary (what the summary command prints when given the log).
# On a failure it prints the stage's output and stops.
#   stage "Name" slug summary-command command...
stage() {
  local name=$1 slug=$2 summarise=$3 started=$SECONDS
  shift 3
  local log=".tmp/logs/$slug.log"
  mkdir -p .tmp/logs
  if "$@" > "$log" 2>&1; then
    local summary=""
    [ -n "$summarise" ] && summary=$("$summarise" < "$log")
    printf '✓ %-34s %4ss  %s\n' "$name" $((SECONDS - started)) "$summary"
  else
    cat "$log"
    printf '✗ %s failed after %ss (output above, also in %s)\n' "$name" $((SECONDS - started)) "$log"
    exit 1
  fi
}
