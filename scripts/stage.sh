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

# Stages side by side: `begin` takes the arguments of `stage` and starts it in the background;
# `finish` waits for the stages begun and prints their lines in the order they were begun. The
# first stage to fail has its output printed at once, and the others are stopped.
begun=()
begin() {
  mkdir -p .tmp/logs
  # A process group of its own (job control), so that stopping it stops the tools it started.
  set -m
  (stage "$@") > ".tmp/logs/$2.line" 2>&1 &
  set +m
  begun+=("$!:$2")
}
stopBegun() {
  local entry
  for entry in "${begun[@]}"; do kill -- "-${entry%%:*}" 2> /dev/null || true; done
  begun=()
}
finish() {
  local i pid next=0 ended=()
  while [ "$next" -lt "${#begun[@]}" ]; do
    for i in "${!begun[@]}"; do
      pid=${begun[$i]%%:*}
      [ -n "${ended[$i]:-}" ] || kill -0 "$pid" 2> /dev/null && continue
      if ! wait "$pid"; then
        cat ".tmp/logs/${begun[$i]#*:}.line"
        stopBegun
        exit 1
      fi
      ended[$i]=1
    done
    while [ "$next" -lt "${#begun[@]}" ] && [ -n "${ended[$next]:-}" ]; do
      cat ".tmp/logs/${begun[$next]#*:}.line"
      next=$((next + 1))
    done
    if [ "$next" -lt "${#begun[@]}" ]; then sleep 0.2; fi
  done
  begun=()
}
